// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { CLIENT_FIELDS } from '../data/client.ts';
import { DEMO_LOGIN } from '../data/family.ts';
import { storedDate } from './reminder.ts';

const app = buildApp({ testMode: true, distDir: '/nonexistent' });
const CORE = '/apis/r/core/api/';
const MESSAGE = `${CORE}Message/`;
/**
 * Enough bytes to be accepted as a picture and served back as image/png. The uploads are labelled
 * image/jpg, so the type served must come from the bytes and not from the label.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

interface Message {
  MessageID: string;
  Content: string;
  Status: number;
  TeacherName: string | null;
  TeacherGender: number | null;
  StartDate: string;
  EndDate: string | null;
  CreatedDate: string;
  MessagePicture: Array<{ PictureURL: string; MessagePictureID: string; MessageID: string; SortOrder: number }> | null;
}

/**
 * The address is absolute because the server builds picture addresses from the request's origin,
 * which a later test expects to be standin.test.
 */
const post = (path: string, body: unknown, token?: string) =>
  app.request(`http://standin.test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * Unwraps the usual envelope, where "Data" is null or JSON text. It does not fit the save route:
 * that one answers with the bare text "ok" or an empty text, and JSON.parse would throw on either.
 */
async function answer(res: Response): Promise<{ Status: boolean; data: unknown; Message: string }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { Status: e.Status, data: e.Data === null ? null : JSON.parse(e.Data), Message: e.Message };
}

let token: string;

// The reset comes before the login, so the token belongs to the state the test will use. Tests may
// therefore delete and edit seed messages without affecting the next one.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
  const res = await post(`${CORE}Account/TAVUID/LoginTwoVerify`, { UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS });
  token = ((await answer(res)).data as { Token: { AccessToken: string } }).Token.AccessToken;
});

/**
 * Fetches one page and hands back its data without looking at "Status". A "Status" argument of 0
 * asks for messages of every status.
 */
const page = async (StudentID: string, Status: number, Skip: number, Take = 10) =>
  (await answer(await post(`${MESSAGE}GetListParentMessageForParent`, { StudentID, Status, Skip, Take }, token))).data as Message[];

/**
 * Sends a multipart form, fields first and files after them. No Content-Type is set on purpose:
 * the request derives it from the FormData together with the boundary, and a hand-written header
 * would lack that boundary.
 */
function save(fields: Record<string, string>, files: Array<[string, Uint8Array, string]> = []) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const [key, bytes, name] of files) form.append(key, new Blob([bytes as BlobPart], { type: 'image/jpg' }), name);
  return app.request(`http://standin.test${MESSAGE}InsertOrUpdateParentMessage`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
}

/**
 * A valid form for a new message, since an empty "MessageID" means create. Tests spread it and
 * override one field to edit a message or to trigger one refusal.
 */
const base = { MessageID: '', StudentID: 'st-an', Content: 'Nhờ cô cho con uống thuốc', StartDate: '2026-12-28T00:00:00.000Z', EndDate: '2026-12-29T00:00:00.000Z', FullName: 'Trần Minh An', ClassID: '501' };

describe('the messages list', () => {
  it('answers 401 without a token', async () => {
    expect((await post(`${MESSAGE}GetListParentMessageForParent`, { StudentID: 'st-an', Status: 0, Skip: 0, Take: 10 })).status).toBe(401);
  });

  it('pages the first child\'s 23 messages, newest first, the three waiting ones on top', async () => {
    // Skips of 0, 10 and 20 over 23 messages give pages of 10, 10 and 3. The set of ids below then
    // shows that no message appears on two pages.
    const pages = [await page('st-an', 0, 0), await page('st-an', 0, 10), await page('st-an', 0, 20)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    const all = pages.flat();
    expect(new Set(all.map((m) => m.MessageID)).size).toBe(23);
    expect(all.slice(0, 4).map((m) => m.Status)).toEqual([1, 1, 1, 2]);
    // A message without pictures carries null, not an empty list, hence the fallback to 0. The
    // update test further down relies on the newest message having three pictures.
    expect(all.slice(0, 3).map((m) => m.MessagePicture?.length ?? 0)).toEqual([3, 1, 0]);
    expect(all[0].MessagePicture?.[0].PictureURL).toMatch(/^http:\/\/standin\.test\/files\/message\//);
    const created = all.map((m) => m.CreatedDate);
    // Fixed-width date texts sort as text in time order. The copy matters because sort and reverse
    // work in place and would otherwise change the very list being compared.
    expect([...created].sort().reverse()).toEqual(created);
    for (const m of all) {
      expect(m.StartDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      if (m.EndDate !== null) expect(m.EndDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    }
    // The seed has to cover three kinds of end: none at all, a later day, and the same day as the
    // start.
    expect(all.some((m) => m.EndDate === null)).toBe(true);
    expect(all.some((m) => m.EndDate !== null && m.EndDate !== m.StartDate)).toBe(true);
    expect(all.some((m) => m.EndDate === m.StartDate)).toBe(true);
  });

  it('filters by status and names the three teachers in turn', async () => {
    const confirmed = await page('st-an', 2, 0);
    expect(confirmed.every((m) => m.Status === 2)).toBe(true);
    expect(confirmed.slice(0, 3).map((m) => [m.TeacherName, m.TeacherGender])).toEqual([
      ['Lan', 0],
      ['Hùng', 1],
      ['Hoa', null],
    ]);
    // The status filter runs before paging, so the three waiting messages come back alone on the
    // first page.
    expect((await page('st-an', 1, 0)).map((m) => m.Status)).toEqual([1, 1, 1]);
    expect(await page('st-binh', 0, 0)).toHaveLength(4);
    expect(await page('st-chi', 0, 0)).toEqual([]);
  });

  it('refuses a child of another family', async () => {
    const res = await answer(await post(`${MESSAGE}GetListParentMessageForParent`, { StudentID: 'st-other', Status: 0, Skip: 0, Take: 10 }, token));
    expect(res.Status).toBe(false);
  });
});

describe('deleting', () => {
  it('removes a waiting message and refuses a confirmed one', async () => {
    const [waiting] = await page('st-an', 1, 0);
    const [confirmed] = await page('st-an', 2, 0);
    // Deletion is checked through a second listing, not just by the answer's "Status".
    expect((await answer(await post(`${MESSAGE}DeleteParentMessageByID`, { MessageID: waiting.MessageID }, token))).Status).toBe(true);
    expect((await page('st-an', 1, 0)).map((m) => m.MessageID)).not.toContain(waiting.MessageID);
    const refused = await answer(await post(`${MESSAGE}DeleteParentMessageByID`, { MessageID: confirmed.MessageID }, token));
    expect(refused).toMatchObject({ Status: false, Message: 'Lời nhắn đã được xác nhận, không thể xóa' });
    // An empty id matches no waiting message, so it falls through to the same refusal as a
    // confirmed one.
    expect((await answer(await post(`${MESSAGE}DeleteParentMessageByID`, { MessageID: '' }, token))).Status).toBe(false);
  });
});

describe('saving', () => {
  it('creates a waiting message at the top with its pictures, served back by their bytes', async () => {
    const res = await save(base, [['File1', PNG, 'a_out.jpg']]);
    expect(await res.json()).toEqual({ Status: true, Data: 'ok' });
    const [first] = await page('st-an', 0, 0);
    // Both dates were sent as midnight with "Z", so their UTC fields are stored unchanged and only
    // the fraction and the zone disappear.
    expect(first).toMatchObject({ Content: base.Content, Status: 1, StartDate: '2026-12-28T00:00:00', EndDate: '2026-12-29T00:00:00' });
    expect(first.MessagePicture).toHaveLength(1);
    // Only the path of the stored address is requested, and without an Authorization header:
    // pictures must load for a client that sends no token.
    const picture = await app.request(new URL(first.MessagePicture![0].PictureURL).pathname);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect(picture.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('updates a waiting message: the kept pictures that belong to it, then the new ones', async () => {
    const [newest] = await page('st-an', 0, 0);
    const pictures = newest.MessagePicture!;
    // Three entries are sent: the third and first stored pictures, in that order, and one with an
    // id the message does not have. The foreign one is dropped without refusing the save, so two
    // kept pictures plus one upload are numbered 1, 2, 3.
    const kept = [pictures[2], pictures[0], { ...pictures[1], MessagePictureID: 'not-of-this-message' }];
    const res = await save({ ...base, MessageID: newest.MessageID, Content: 'Đã sửa', MessagePicture: JSON.stringify(kept) }, [['File1', PNG, 'b.png']]);
    expect(await res.json()).toEqual({ Status: true, Data: 'ok' });
    const [updated] = await page('st-an', 0, 0);
    expect(updated.MessageID).toBe(newest.MessageID);
    expect(updated.Content).toBe('Đã sửa');
    expect(updated.MessagePicture!.map((p) => p.MessagePictureID).slice(0, 2)).toEqual([pictures[2].MessagePictureID, pictures[0].MessagePictureID]);
    expect(updated.MessagePicture!.map((p) => p.SortOrder)).toEqual([1, 2, 3]);
  });

  // Leaving the field out means "keep none", not "leave as they are". A client that edits only the
  // text must send the kept pictures again.
  it('an edit without "MessagePicture" keeps no stored picture', async () => {
    const [newest] = await page('st-an', 0, 0);
    await save({ ...base, MessageID: newest.MessageID });
    expect((await page('st-an', 0, 0))[0].MessagePicture).toBeNull();
  });

  // Each row breaks one check of the save. The markup file is refused in spite of its .jpg name,
  // and an unknown id is refused instead of creating a new message.
  it.each<[string, Record<string, string>, Array<[string, Uint8Array, string]>]>([
    ['an empty content', { ...base, Content: '' }, []],
    ['another family\'s child', { ...base, StudentID: 'st-other' }, []],
    ['a file that is no picture', base, [['File1', new TextEncoder().encode('<svg onload="x()"/>'), 'a.jpg']]],
    ['an unknown message', { ...base, MessageID: 'msg-none' }, []],
    ['an unreadable date', { ...base, StartDate: '28/12/2026' }, []],
  ])('refuses %s with an empty "Data"', async (_name, fields, files) => {
    expect(await (await save(fields, files)).json()).toEqual({ Status: false, Data: '' });
  });

  it('takes at most five pictures a message, counting the kept ones of an edit', async () => {
    const six = Array.from({ length: 6 }, (_, i): [string, Uint8Array, string] => [`File${i + 1}`, PNG, `p${i + 1}.png`]);
    expect(await (await save(base, six)).json()).toEqual({ Status: false, Data: '' });
    expect(await (await save(base, six.slice(0, 5))).json()).toEqual({ Status: true, Data: 'ok' });
    const [added] = await page('st-an', 0, 0);
    expect(added.MessagePicture).toHaveLength(5);

    const kept = JSON.stringify(added.MessagePicture!.slice(0, 3));
    const edit = { ...base, MessageID: added.MessageID, MessagePicture: kept };
    // Three kept and three new make six, one over the limit. The refused edit must leave the five
    // stored pictures untouched, which the next line checks; three kept and two new make exactly
    // five and pass.
    expect(await (await save(edit, six.slice(0, 3))).json()).toEqual({ Status: false, Data: '' });
    expect((await page('st-an', 0, 0))[0].MessagePicture).toHaveLength(5);
    expect(await (await save(edit, six.slice(0, 2))).json()).toEqual({ Status: true, Data: 'ok' });
    expect((await page('st-an', 0, 0))[0].MessagePicture).toHaveLength(5);
  });

  // Editing follows the same rule as deleting: once a message is confirmed, the parent can no
  // longer change it.
  it('refuses to edit a confirmed message', async () => {
    const [confirmed] = await page('st-an', 2, 0);
    expect(await (await save({ ...base, MessageID: confirmed.MessageID })).json()).toEqual({ Status: false, Data: '' });
  });

  // The +07:00 row moves back seven hours, from 17:30 to 10:30. The row without a zone keeps its
  // clock time and loses its fraction. A day that does not exist and an empty text both give null.
  it.each([
    ['2026-12-28T00:00:00.000Z', '2026-12-28T00:00:00'],
    ['2026-12-27T17:30:00.000+07:00', '2026-12-27T10:30:00'],
    ['2026-12-28T07:15:00.123', '2026-12-28T07:15:00'],
    ['2026-02-30T00:00:00Z', null],
    ['', null],
  ])('stores the date %s as %s', (text, stored) => {
    expect(storedDate(text)).toBe(stored);
  });
});
