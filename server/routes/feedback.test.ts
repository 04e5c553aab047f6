// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { CLIENT_FIELDS } from '../data/client.ts';
import { DEMO_LOGIN } from '../data/family.ts';

/**
 * The whole app is built here, because the tests also need the login, contacts and option routes.
 * Test mode has to be on for the reset under `/__test`.
 */
const app = buildApp({ testMode: true, distDir: '/nonexistent' });
const CORE = '/apis/r/core/api/';
/**
 * Only the opening bytes of a JPEG: enough for the server to recognise the type, and nothing here
 * decodes the image.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
/**
 * Uploaded under a picture's type and file name, so a refusal can only come from looking at the
 * bytes.
 */
const HTML = new TextEncoder().encode('<script>alert(1)</script>');

/**
 * The token and school headers are left out altogether when not given, which is how the
 * missing-token case is made.
 */
const post = (path: string, body: unknown, token?: string, school?: string) =>
  app.request(`http://standin.test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(school ? { CompanyCode: school } : {}) },
    body: JSON.stringify(body),
  });

/**
 * "Data" is JSON text inside the JSON envelope, so it needs a second parse. Null and the empty
 * string both become null, as `JSON.parse('')` would throw.
 */
async function answer(res: Response): Promise<{ Status: boolean; data: unknown; Message: string }> {
  const e = (await res.json()) as { Status: boolean; Data: string | null; Message: string };
  return { Status: e.Status, data: e.Data === null || e.Data === '' ? null : JSON.parse(e.Data), Message: e.Message };
}

let token: string;
let userId: string;

// The reset comes before the login, so each test starts from the seeded suggestions and uses a
// token issued after the reset.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
  const res = await post(`${CORE}Account/TAVUID/LoginTwoVerify`, { UserName: DEMO_LOGIN.phone, Password: DEMO_LOGIN.password, ...CLIENT_FIELDS });
  const data = (await answer(res)).data as { Token: { AccessToken: string }; UserID?: string; ParentLinkAccounts?: Array<{ ParentID: string }> };
  token = data.Token.AccessToken;
  // The parent id comes from the first linked account, and this is the id that the lists are asked
  // for.
  userId = data.ParentLinkAccounts?.[0]?.ParentID ?? '';
});

type Suggestion = { FeedbackID: string; Status: number; ConfirmTime: string | null; FeedbackPictureString: string };

/**
 * The year goes out as a number because the route compares it strictly with the stored one; the
 * text "2026" would match nothing.
 */
const list = async (school: string, year = 2026) =>
  (await answer(await post(`${CORE}Feedback/PagingDataParents`, { SchoolYear: year, UserID: userId }, token, school))).data as Suggestion[];

/**
 * Sends the one multipart form used for add, edit and delete, with the files named File1, File2
 * and so on. No Content-Type is set by hand: the request must add it itself, together with the
 * boundary that separates the parts.
 */
async function save(fields: Record<string, string>, files: Uint8Array[] = []): Promise<{ Status: boolean }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // `slice()` copies the bytes into a buffer of exactly their length; the buffer behind a view can
  // be larger than the view. The declared type stays image/jpg whatever the bytes are.
  files.forEach((bytes, i) => form.append(`File${i + 1}`, new Blob([bytes.slice().buffer as ArrayBuffer], { type: 'image/jpg' }), `p${i + 1}.jpg`));
  const res = await app.request('http://standin.test/apis/r/core/api/feedback/InsertOrUpdateFeedback', { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  return res.json();
}

/**
 * A suggestion without pictures carries an empty string, not "[]", so it must be caught before
 * parsing.
 */
const pictureIds = (s: Suggestion) => (s.FeedbackPictureString ? (JSON.parse(s.FeedbackPictureString) as Array<{ FeedbackPictureID: string }>).map((p) => p.FeedbackPictureID) : []);

describe('the suggestion box', () => {
  it('lists each school’s suggestions of the parent, newest first', async () => {
    // The seed covers the statuses 0, 1 and -1; the cases below rely on 0 being the only one that
    // can still be edited or deleted.
    expect((await list('MNHOAMAI')).map((s) => [s.FeedbackID, s.Status])).toEqual([
      ['fb-101', 0],
      ['fb-102', 1],
      ['fb-103', -1],
      ['fb-104', 0],
    ]);
    expect(await list('THNGUYENDU')).toEqual([]);
    expect((await list('THPTCHUVANAN')).map((s) => s.Status)).toEqual([1]);
    // Same parent and school but another year: the answer is an empty list, not a refusal.
    expect(await list('MNHOAMAI', 2025)).toEqual([]);
  });

  it('refuses a stranger’s parent id, an unknown school and a missing token', async () => {
    expect((await answer(await post(`${CORE}Feedback/PagingDataParents`, { SchoolYear: 2026, UserID: 'someone-else' }, token, 'MNHOAMAI'))).Status).toBe(false);
    expect((await answer(await post(`${CORE}Feedback/PagingDataParents`, { SchoolYear: 2026, UserID: userId }, token, 'OTHER'))).Status).toBe(false);
    expect((await post(`${CORE}Feedback/PagingDataParents`, { SchoolYear: 2026, UserID: userId }, undefined, 'MNHOAMAI')).status).toBe(401);
  });

  it('adds with a picture whose bytes are a picture, served back typed by them with nosniff', async () => {
    expect(await save({ SchoolYear: '2026', StudentID: 'st-an', Content: 'Mới', TAVUEntityState: '1', FeedbackID: '' }, [JPEG])).toMatchObject({ Status: true });
    // Taking the first entry also checks that a new suggestion goes to the front of the list.
    const [first] = await list('MNHOAMAI');
    expect(first).toMatchObject({ Status: 0, ConfirmTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/) });
    const url = (JSON.parse(first.FeedbackPictureString) as Array<{ PictureURL: string }>)[0].PictureURL;
    const picture = await app.request(url);
    // The upload was declared image/jpg, so image/jpeg here shows that the served type comes from
    // the bytes.
    expect([picture.headers.get('Content-Type'), picture.headers.get('X-Content-Type-Options')]).toEqual(['image/jpeg', 'nosniff']);
  });

  it.each([
    ['a file that is no picture', { SchoolYear: '2026', StudentID: 'st-an', Content: 'x', TAVUEntityState: '1' }, [HTML]],
    ['another parent’s child', { SchoolYear: '2026', StudentID: 'st-dung', Content: 'x', TAVUEntityState: '1' }, []],
    ['no content', { SchoolYear: '2026', StudentID: 'st-an', Content: '', TAVUEntityState: '1' }, []],
    ['six pictures', { SchoolYear: '2026', StudentID: 'st-an', Content: 'x', TAVUEntityState: '1' }, Array(6).fill(JPEG)],
    ['an edit of a received one', { FeedbackID: 'fb-102', Content: 'x', TAVUEntityState: '2' }, []],
    ['an edit of a -1 one', { FeedbackID: 'fb-103', Content: 'x', TAVUEntityState: '2' }, []],
    ['a delete of a received one', { FeedbackID: 'fb-102', TAVUEntityState: '3' }, []],
  ])('refuses %s', async (_, fields, files) => {
    // All the cases get the same bare refusal, so the name of the case is the only hint at which
    // rule failed.
    expect(await save(fields as Record<string, string>, files as Uint8Array[])).toEqual({ Status: false, Data: '' });
    // The four seeded suggestions must still be there, so a refused save has neither added nor
    // deleted one.
    expect(await list('MNHOAMAI')).toHaveLength(4);
  });

  it('an edit keeps the listed pictures, drops the others and adds the files', async () => {
    // Only the id decides what is kept: the made-up URL does no harm, and pictures of fb-101
    // missing from this list are dropped.
    const kept = JSON.stringify([{ FeedbackID: 'fb-101', SortOrder: 3, PictureURL: 'x', FeedbackPictureID: 'fb-101-fp3' }]);
    expect(await save({ FeedbackID: 'fb-101', Content: 'Sửa', TAVUEntityState: '2', FeedbackPicture: kept }, [JPEG])).toEqual({ Status: true, Data: '' });
    const [first] = await list('MNHOAMAI');
    // Kept pictures come before new uploads, whose ids start with the suggestion's own id and
    // "-up".
    expect(pictureIds(first)).toEqual(['fb-101-fp3', expect.stringMatching(/^fb-101-up/)]);
  });

  it('deletes a waiting one', async () => {
    // fb-104 has status 0, so it may be deleted; the same request for fb-102, with status 1, is
    // refused above.
    expect(await save({ FeedbackID: 'fb-104', TAVUEntityState: '3' })).toEqual({ Status: true, Data: '' });
    expect((await list('MNHOAMAI')).map((s) => s.FeedbackID)).toEqual(['fb-101', 'fb-102', 'fb-103']);
  });
});

describe('the class contacts', () => {
  // No school header is sent, so the class and the child in the body have to be enough.
  const contacts = async (body: unknown) => answer(await post(`${CORE}Conversation/GetContactByClassIDForConversation`, body, token));

  it('answers the class of the parent’s own child with 22 keys an entry', async () => {
    const res = await contacts({ TypeLoad: 0, ClassID: 501, StudentID: 'st-an' });
    const rows = res.data as Array<Record<string, unknown>>;
    expect(rows.length).toBeGreaterThan(0);
    // Pins the number of keys in each entry, so a key added or lost by accident fails the test.
    expect(rows.every((row) => Object.keys(row).length === 22)).toBe(true);
  });

  // The second case names the parent's own child with a wrong class, which shows that owning the
  // child is not enough.
  it.each([
    ['another parent’s child', { TypeLoad: 0, ClassID: 105, StudentID: 'st-dung' }],
    ['a class that is not the child’s', { TypeLoad: 0, ClassID: 302, StudentID: 'st-an' }],
  ])('refuses %s', async (_, body) => {
    expect((await contacts(body)).Status).toBe(false);
  });

  it('answers the parents option per school', async () => {
    const option = async (school: string) => {
      const res = await app.request('http://standin.test/apis/r/core/api/System/GetListOptionValueByOptionIds?ListDbOptionIds=HideParentPhoneBook', {
        headers: { Authorization: `Bearer ${token}`, CompanyCode: school },
      });
      return (await answer(res)).data;
    };
    // The same account gets "0" for one school and "1" for the other, so the value follows the
    // header and not the user.
    expect(await option('MNHOAMAI')).toEqual([{ OptionValue: '0', OptionID: 'HideParentPhoneBook' }]);
    expect(await option('THPTCHUVANAN')).toEqual([{ OptionValue: '1', OptionID: 'HideParentPhoneBook' }]);
  });
});
