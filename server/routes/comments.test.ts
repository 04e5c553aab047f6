// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state.ts';
import { issueToken } from '../auth.ts';
import { family } from '../data/family.ts';
import { commentCount } from '../data/comments.ts';
import { commentRoutes } from './comments.ts';
import { feedRoutes } from './feed.ts';

/**
 * Both route groups share one app. The saved-post calls at the end need feedRoutes, since
 * commentRoutes registers no Post/ path and no Feed/GetPostByID.
 */
const app = new Hono();
app.route('/', commentRoutes({ testMode: true }));
app.route('/', feedRoutes({ testMode: true }));

/**
 * A fresh token is issued per request, so none is carried across a reset. The userName 'x' is
 * deliberately unlike the parent's name: a saved comment that shows the real name proves
 * authorName took it from family.
 */
const token = (userId = family.parent.UserID) => issueToken({ userId, userName: 'x' }).accessToken;
type Row = Record<string, unknown>;

/**
 * The school goes out as the CompanyCode header, but no handler in comments.ts reads it; postOf
 * works from the schools of the account's children.
 */
async function call(path: string, body: unknown, school = 'MNHOAMAI'): Promise<{ Status: boolean; Data: string | null; Message: string }> {
  const res = await app.request(`/apis/r/feed/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', CompanyCode: school, Authorization: `Bearer ${token()}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Data is JSON text inside the JSON envelope, so it is parsed a second time here. Throwing on a
 * refusal puts the server's message in the test output instead of a parse error.
 */
async function rows(path: string, body: unknown): Promise<Row[]> {
  const answer = await call(path, body);
  if (!answer.Status || answer.Data === null) throw new Error(`refused: ${answer.Message}`);
  return JSON.parse(answer.Data) as Row[];
}

/**
 * No Content-Type is set, because the multipart boundary has to be generated from the form itself.
 * The file name is irrelevant to the server, which goes by the bytes.
 */
async function send(path: string, fields: Record<string, string>, file?: Blob) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('Files', file, 'x_out.jpg');
  const res = await app.request(`/apis/r/feed/api/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token()}` }, body: form });
  return (await res.json()) as { Status: boolean; Data: string | null; Message: string };
}

const POST = 'post-mnhoamai-01';
const idsOf = (list: Row[]) => list.map((r) => r.Id);
/**
 * Enough leading bytes for sniffImageType to report image/jpeg; it is not a complete picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);

// The write tests change the shared store, and the expected total of 45 holds just for freshly
// reset data.
beforeEach(() => resetAll());

describe('comment store', () => {
  it('counts every comment of the busy post at any level', () => {
    // 15 top-level comments plus the 25 replies under cmt-501-1 make 40; the other 5 sit under
    // other comments.
    expect(commentCount(POST)).toBe(45);
  });

  it('pages a post\'s comments: the latest ten, then the ones before, oldest first, with their own flags', async () => {
    // With 15 top-level comments, status 0 returns slice(5, 15), which is c06 to c15. CommentID is
    // not looked at for this status.
    const first = await rows('Feed/GetCommentByPostIDPagingV2', { PostID: POST, LoadStatus: 0, Take: 10, CommentID: '' });
    expect(idsOf(first)[0]).toBe(`${POST}-c06`);
    expect(idsOf(first)[9]).toBe(`${POST}-c15`);
    // The flags refer to the whole list and not to the page, so the first row of this page is
    // still not the first comment.
    expect(first[0].IsFirstComment).toBe(false);
    expect(first[9].IsLastComment).toBe(true);
    const c14 = first.find((r) => r.Id === 'cmt-501-1')!;
    expect(c14).toMatchObject({ CommentID: 'cmt-501-1', TotalChildComment: 25 });
    expect((c14.LastComment as Row).ByUser).toMatchObject({ Name: 'Cô Lê Thu Trang' });
    // c06 stands at index 5, so the page is slice(0, 5): five rows although Take asks for ten.
    const older = await rows('Feed/GetCommentByPostIDPagingV2', { PostID: POST, LoadStatus: 1, Take: 10, CommentID: first[0].Id });
    expect(idsOf(older)).toEqual([1, 2, 3, 4, 5].map((n) => `${POST}-c0${n}`));
    expect(older[0].IsFirstComment).toBe(true);
    expect(older[2].ByUser).toMatchObject({ UserId: 'U-0912345678', Name: 'Nguyễn Thu Hà' });
  });

  // Traced with zero-based places in 25 replies: the 13th is at 12, so the page starts at min(8,
  // 15) = 8, giving 9 to 18. The last is at 24, so min(20, 15) = 15 gives 16 to 25. Before the
  // 9th, the start is cut from -2 to 0, leaving eight rows; after the 18th, seven remain.
  it.each([
    ['the first page around the 13th reply', 0, 'cmt-501-2', 9, 18],
    ['the first page around the last reply', 0, 'cmt-501-1-r25', 16, 25],
    ['the ten before the 9th', 1, 'cmt-501-1-r09', 1, 8],
    ['the ten after the 18th', 2, 'cmt-501-1-r18', 19, 25],
  ])('pages replies: %s', async (_name, status, around, from, to) => {
    const list = await rows('Comment/GetChildCommentPaging', { CommentLevel1ID: 'cmt-501-1', LoadStatus: status, Take: 10, CommentLevel2ID: around });
    // The 13th reply has an id that does not end in its two-digit place, so its number is put in
    // by hand.
    const numbers = list.map((r) => (r.Id === 'cmt-501-2' ? 13 : Number(String(r.Id).slice(-2))));
    expect(numbers[0]).toBe(from);
    expect(numbers[numbers.length - 1]).toBe(to);
  });

  it('finds a comment by id and refuses an unknown one', async () => {
    const found = await call('Comment/FindCommentByCommentID', { CommentID: 'cmt-501-1' });
    expect(JSON.parse(found.Data!)).toMatchObject({ Id: 'cmt-501-1', PostID: POST });
    expect(await call('Comment/FindCommentByCommentID', { CommentID: 'cmt-nope' })).toMatchObject({ Status: false });
  });

  it('writes as the account of the token, stores only real pictures, and the next read shows the change', async () => {
    // The forged ByUser has to be without effect: the handler reads PostID, Content,
    // ParentCommentID and Files, and takes the author from the token.
    const added = await send('Comment/InserCommenttWithMedia', {
      PostID: POST, ByUser: '{"Name":"Kẻ mạo danh"}', Content: 'Xin chào', GroupName: '', ParentCommentID: '', ListUserPushNotify: '',
    }, new Blob([JPEG]));
    expect(added.Status).toBe(true);
    const saved = JSON.parse(added.Data!) as Row;
    expect(saved.ByUser).toMatchObject({ Name: 'Nguyễn Thu Hà', UserId: 'U-0912345678' });
    const link = (saved.Medias as Row[])[0].Link as string;
    // Requested without a token, because the picture route does not call requireUser.
    const picture = await app.request(link);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(picture.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(commentCount(POST)).toBe(46);

    // The part is named x_out.jpg, yet its bytes are markup, so storeUpload refuses it before
    // addComment runs.
    const refused = await send('Comment/InserCommenttWithMedia', { PostID: POST, Content: 'x' }, new Blob(['<svg onload=alert(1)>']));
    expect(refused.Status).toBe(false);

    const edited = await send('Comment/UpdateCommentWithMedia', { PostID: POST, CommentID: String(saved.Id), Content: 'Đã sửa' });
    expect(JSON.parse(edited.Data!)).toMatchObject({ Content: 'Đã sửa', Id: saved.Id });
    expect(await call('Comment/Delete', { CommentID: saved.Id, PostID: POST })).toMatchObject({ Status: true, Data: 'true' });
    // 46 less the deleted comment is 45, which also shows that the refused upload added nothing.
    expect(commentCount(POST)).toBe(45);
  });

  it('takes one picture a comment: a second file or one over the cap is refused and nothing is stored', async () => {
    const fields = { PostID: POST, ByUser: '', Content: 'Hai ảnh', GroupName: '', ParentCommentID: '', ListUserPushNotify: '' };
    // Built by hand because send() attaches at most one file.
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    form.append('Files', new Blob([JPEG]), 'a_out.jpg');
    form.append('Files', new Blob([JPEG]), 'b_out.jpg');
    const res = await app.request('/apis/r/feed/api/Comment/InserCommenttWithMedia', { method: 'POST', headers: { Authorization: `Bearer ${token()}` }, body: form });
    expect(await res.json()).toMatchObject({ Status: false, Message: 'Mỗi bình luận chỉ đính kèm được một ảnh' });

    // One byte more than 5 × 1024 × 1024. Real picture bytes are put in front so that the size is
    // the sole reason left for a refusal.
    const large = new Uint8Array(5 * 1024 * 1024 + 1);
    large.set(JPEG);
    expect(await send('Comment/InserCommenttWithMedia', fields, new Blob([large]))).toMatchObject({
      Status: false,
      Message: 'Ảnh vượt quá dung lượng cho phép (5 MB)',
    });
    expect(commentCount(POST)).toBe(45);
  });

  it('lets only the author edit or delete', async () => {
    // The account can read this comment but did not write it, so the refusal comes from the owner
    // check and not from the lookup.
    const other = `${POST}-c15`;
    expect(await send('Comment/UpdateCommentWithMedia', { PostID: POST, CommentID: other, Content: 'x' })).toMatchObject({
      Status: false,
      Message: 'Không có quyền với bình luận này',
    });
    expect(await call('Comment/Delete', { CommentID: other, PostID: POST })).toMatchObject({ Status: false, Message: 'Không có quyền với bình luận này' });
  });

  it('refuses comments on a post of a school the family has no child in', async () => {
    // postOf gives the same undefined for an unknown post and for one of another school, so both
    // are refused alike.
    expect(await call('Feed/GetCommentByPostIDPagingV2', { PostID: 'post-elsewhere', LoadStatus: 0, Take: 10, CommentID: '' })).toMatchObject({ Status: false });
  });
});

describe('saved posts', () => {
  it('lists Hoa Mai\'s twelve saves newest first in two pages, and finds saved-only posts by id', async () => {
    const first = await rows('Post/LoadPostSaved', { Skip: 0, Take: 10 });
    const second = await rows('Post/LoadPostSaved', { Skip: 10, Take: 10 });
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    expect(idsOf(first).slice(0, 2)).toEqual(['post-mnhoamai-02', 'post-mnhoamai-05']);
    // SavedDate carries no offset. Adding +07:00 reads it as Vietnam time whatever time zone the
    // test machine uses.
    const saved02 = new Date(`${first[0].SavedDate as string}+07:00`).getTime();
    // The newest save should be about half a minute old; the window up to 32 seconds allows for
    // the time the test itself takes.
    expect(Date.now() - saved02).toBeGreaterThanOrEqual(29_000);
    expect(Date.now() - saved02).toBeLessThan(32_000);
    const found = await call('Feed/GetPostByID', { PostID: 'post-mnhoamai-saved-link' });
    expect(JSON.parse(found.Data!)).toMatchObject({ Id: 'post-mnhoamai-saved-link', Content: '' });
  });
});
