// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testStandIn } from '../testKit.ts';
import { DEMO_LOGIN } from '../data/family.ts';
import { CLIENT_FIELDS } from '../data/client.ts';
import { ageOn } from './health.ts';

/**
 * Unlike the growth suite, these tests sign in one by one, since some of them need a request
 * without a token.
 */
const { app, post, signIn } = testStandIn();
const CORE = '/apis/r/core/api/';
const INFO = `${CORE}Medicial/GetHealthInfoByStudentID`;
const EXAMS = `${CORE}Medicial/GetHealthCheckPeriodByStudentID`;
const TROUBLES = `${CORE}Medicial/GetHealthTroubleByStudentID`;
const SAVE = `${CORE}HealtNote/SaveHealthNote`;

interface Answer {
  Status: boolean;
  Data: string | null;
  data: unknown;
  Message: string;
}

/**
 * Data is JSON text inside the JSON body and is parsed into `data`. The 'true' of a save becomes
 * the boolean there, so the save tests compare the raw Data instead.
 */
async function answer(res: Response): Promise<Answer> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { ...e, data: e.Data === null ? null : JSON.parse(e.Data) };
}

type Info = { ListHealthNote: Array<{ Note: string; HealtNoteID: number; StudentID: string }> } & Record<string, unknown>;

/**
 * Reads An in the school year 2026 unless told otherwise. The save tests use it to see the stored
 * notes as the next request would.
 */
const info = async (token: string, StudentID = 'st-an', SchoolYear = 2026) => (await answer(await post(INFO, { StudentID, SchoolYear }, token))).data as Info;
const save = async (token: string, note: Record<string, unknown>) => answer(await post(SAVE, { ListHealth: [note] }, token));

// Notes are kept between requests, so the counts of 2 and 52 below depend on this reset.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
});

describe('the health stand-in', () => {
  // The save route gets a body without a note list here, yet answers 401, because it checks the
  // account before it looks at the list.
  it.each([INFO, EXAMS, TROUBLES, SAVE])('%s answers 401 without a token', async (path) => {
    expect((await post(path, { StudentID: 'st-an', SchoolYear: 2026 })).status).toBe(401);
  });

  // Saving is left out because it names the child in each note rather than at the top of the body.
  it.each([INFO, EXAMS, TROUBLES])('%s refuses a child of another account, or none', async (path) => {
    const token = await signIn();
    for (const body of [{ StudentID: 'st-other', SchoolYear: 2026 }, { StudentID: null, SchoolYear: null }]) {
      expect(await answer(await post(path, body, token))).toMatchObject({ Status: false, Message: 'Không tìm thấy thông tin học sinh' });
    }
  });

  it('gives each child its vital data, and Chi no weight', async () => {
    const token = await signIn();
    expect(await info(token, 'st-an')).toMatchObject({ Gender: 1, Height: 108, Weight: 18, MNHeightStatusID: 6, MNWeightStatusID: 3, StudentName: 'Trần Minh An' });
    expect(await info(token, 'st-binh')).toMatchObject({ Gender: 1, Height: 132.5, Weight: 31, MNHeightStatusID: 6, MNWeightStatusID: 2 });
    const chi = await info(token, 'st-chi');
    expect(chi).toMatchObject({ Gender: 0, Height: 158, MNHeightStatusID: 5, ListHealthNote: [] });
    // The key is absent, not null: an undefined field disappears when the answer is turned into
    // JSON.
    expect(chi).not.toHaveProperty('Weight');
    expect(chi).not.toHaveProperty('MNWeightStatusID');
  });

  // Months in the Date constructor count from 0, so 8 is September. ageOn reads the local date,
  // which makes these cases hold in any time zone. The December case: 8 * 12 + (12 - 3) = 105
  // months, and 105 / 12 rounded down is 8 years. An unreadable birth date gives 0 for both.
  it.each([
    ['the day before the birthday', '2021-09-14T00:00:00', new Date(2026, 8, 13), 59, 4],
    ['the birthday itself', '2021-09-14T00:00:00', new Date(2026, 8, 14), 60, 5],
    ['a late-December day', '2018-03-02T00:00:00', new Date(2026, 11, 26), 105, 8],
    ['an unreadable date', 'soon', new Date(2026, 11, 26), 0, 0],
  ])('counts whole months and years: %s', (_name, birth, today, months, years) => {
    expect(ageOn(birth, today)).toEqual({ months, years });
  });

  it('has no notes, examinations or troubles for another school year', async () => {
    const token = await signIn();
    // Another year empties the lists but isn't an error: the request still succeeds.
    expect((await info(token, 'st-an', 2025)).ListHealthNote).toEqual([]);
    expect((await answer(await post(EXAMS, { StudentID: 'st-an', SchoolYear: 2025 }, token))).data).toEqual([]);
    expect((await answer(await post(TROUBLES, { StudentID: 'st-an', SchoolYear: 2025 }, token))).data).toEqual([]);
  });

  it('serves the examinations and troubles in their order', async () => {
    const token = await signIn();
    const exams = (await answer(await post(EXAMS, { StudentID: 'st-an', SchoolYear: 2026 }, token))).data as Array<Record<string, unknown>>;
    expect(exams.map((e) => e.HealthCheckPeriodName)).toEqual(['Khám sức khỏe đầu năm', 'Khám định kỳ giữa kỳ']);
    expect(exams[1]).not.toHaveProperty('HealthGradeName');
    const troubles = (await answer(await post(TROUBLES, { StudentID: 'st-an', SchoolYear: 2026 }, token))).data as Array<Record<string, unknown>>;
    expect(troubles.map((t) => t.TroubleTypeName)).toEqual(['Ngã trong giờ chơi', 'Viêm họng', 'Sốt virus']);
    // A child of the account without troubles gets an empty list, not a refusal.
    expect((await answer(await post(TROUBLES, { StudentID: 'st-binh', SchoolYear: 2026 }, token))).data).toEqual([]);
  });

  it('adds, edits and deletes a note, and the next read shows it', async () => {
    const token = await signIn();
    // A new note is sent with a null ID; the server assigns the number when it stores the note.
    expect(await save(token, { StudentID: 'st-an', Note: 'Ăn chậm', TAVUEntityState: 1, HealtNoteID: null })).toMatchObject({ Status: true, Data: 'true' });
    let notes = (await info(token)).ListHealthNote;
    // A new note goes to the end of the list, which is why notes[2] below is the one just added.
    expect(notes.map((n) => n.Note)).toEqual(['Dị ứng hải sản', 'Bé hay bị ho về đêm', 'Ăn chậm']);
    const added = notes[2];
    // The note is sent back as it was read, so it carries the server's ID. The state in the read
    // answer is 0, which a save would refuse, so it has to be replaced.
    expect(await save(token, { ...added, Note: 'Ăn rất chậm', TAVUEntityState: 2 })).toMatchObject({ Status: true, Data: 'true' });
    expect(await save(token, { ...notes[1], TAVUEntityState: 3 })).toMatchObject({ Status: true, Data: 'true' });
    notes = (await info(token)).ListHealthNote;
    expect(notes.map((n) => n.Note)).toEqual(['Dị ứng hải sản', 'Ăn rất chậm']);
    // The edit keeps the note's ID, and deleting its neighbour doesn't renumber it.
    expect(notes[1].HealtNoteID).toBe(added.HealtNoteID);
  });

  // The cases follow the order of the checks: the child is looked up first, then the state, then
  // the ID. Note 101 sent for st-binh is searched only among that child's notes and so counts as
  // unknown.
  it.each([
    ['a blank note', { StudentID: 'st-an', Note: '  \n ', TAVUEntityState: 1, HealtNoteID: null }, 'Thông tin không được để trống'],
    ['an unknown id', { StudentID: 'st-an', Note: 'x', TAVUEntityState: 2, HealtNoteID: 9999 }, 'Lưu ý không tồn tại'],
    ["another child's note", { StudentID: 'st-binh', Note: 'x', TAVUEntityState: 3, HealtNoteID: 101 }, 'Lưu ý không tồn tại'],
    ['a child of another account', { StudentID: 'st-other', Note: 'x', TAVUEntityState: 1, HealtNoteID: null }, 'Không tìm thấy thông tin học sinh'],
    ['an unknown state', { StudentID: 'st-an', Note: 'x', TAVUEntityState: 7, HealtNoteID: 101 }, 'Trạng thái lưu ý không hợp lệ'],
  ])('refuses %s and changes nothing', async (_name, note, message) => {
    const token = await signIn();
    // Read before the save, so the comparison holds whatever notes the reset puts in place.
    const before = (await info(token, 'st-an')).ListHealthNote;
    expect(await save(token, note)).toMatchObject({ Status: false, Message: message });
    expect((await info(token, 'st-an')).ListHealthNote).toEqual(before);
  });

  it('saves at most 50 notes a request', async () => {
    const token = await signIn();
    const notes = (n: number) => Array.from({ length: n }, (_, i) => ({ StudentID: 'st-an', Note: `Lưu ý ${i + 1}`, TAVUEntityState: 1, HealtNoteID: null }));
    expect(await answer(await post(SAVE, { ListHealth: notes(51) }, token))).toMatchObject({ Status: false, Message: 'Mỗi lần chỉ lưu được tối đa 50 mục' });
    // One note over the limit refuses the whole list, leaving the 2 notes of the reset.
    expect((await info(token)).ListHealthNote).toHaveLength(2);
    expect(await answer(await post(SAVE, { ListHealth: notes(50) }, token))).toMatchObject({ Status: true, Data: 'true' });
    // 2 + 50. Each addition has to build on the list left by the one before; if all started from
    // the list as it was during checking, only the last would survive and the count would be 3.
    expect((await info(token)).ListHealthNote).toHaveLength(52);
  });

  it("writes each child's own birthday month first in the sign-in answer", async () => {
    // Posts the sign-in itself, because signIn returns only the token and this test needs the
    // whole answer.
    const res = await post(`${CORE}Account/TAVUID/LoginTwoVerify`, { UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS });
    const children = ((await answer(res)).data as { ParentLinkAccounts: Array<{ DateOfBirth: string; StudentProfileInfo: { DateOfBirth: string } }> })
      .ParentLinkAccounts;
    // The same birth date appears in two forms: month/day/year on the account entry, and ISO text
    // in the profile nested inside it.
    expect(children.map((c) => c.DateOfBirth)).toEqual(['09/14/2021', '03/02/2018', '11/20/2010']);
    expect(children[0].StudentProfileInfo.DateOfBirth).toBe('2021-09-14T00:00:00');
  });
});
