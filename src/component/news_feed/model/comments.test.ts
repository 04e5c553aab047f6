/*
 * Covers the life of a comment from the server's record to the request that writes one. The first
 * group reads CommentPostResponse, wraps it in CommentPostEntity and derives the last-reply
 * preview and the ownership check from it. The second builds the add and edit forms from
 * AddCommentParam and looks at their parts, including the author text that buildByUser takes from
 * CommonCache. The last compares the mention markup character by character.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginData } from '../../../model/res/login/LoginData';
import { Student } from '../../../model/res/login/Student';
import { openStore } from '../../../utils/common/testKit';
import { CommonCache } from '../../../utils/CommonCache';
import { addCommentForm, updateCommentForm } from '../commentWrite';
import { isOwnComment } from '../commentOwner';
import { buildMentionMarkup } from '../reply_comment/mention';
import { AddCommentParam, buildByUser } from './AddCommentParam';
import { CommentPostEntity, TwoCommentEntity } from './CommentPostEntity';
import { CommentPostResponse } from './CommentPostResponse';
import { Media } from './NewFeedResponse';

/**
 * Holds the 24 keys that are written even without likes and pictures, so the key count checked
 * below equals the number of keys here. "LastComment" has no "ByUser", which the preview test
 * relies on.
 */
const FULL = {
  PostID: 'p1', PostName: 'n', Content: '<p>a</p>', ByUser: { UserId: 'U-1', Name: 'Lan', EmployeeID: null, UserType: 3, LinkAvatar: 'a.jpg' },
  CountReComment: 4, TopReComment: { Avatar: 'x', Name: 'y' }, IsSpam: false, IsApproved: true, IsHidden: false, ParentCommentID: '',
  LastComment: { PostID: 'p1', Content: 'last', Id: 'r9', TotalChildComment: 0 },
  TotalChildComment: 3, IsFirstComment: false, IsLastComment: true, CommentID: 'c1', CommentLocalID: 'loc', TypeComment: 1,
  VideoURL: null, CompanyCode: 'MN', GroupName: 'G', Id: 'c1', Version: 2, CreatedDate: '2026-03-01T08:00:00', ModifiedDate: '2026-03-01T08:00:00',
};

// The "ByUser" cases save a child and a login in CommonCache, so the store is opened before each
// test. The case without them expects null and must not see values saved by another.
beforeEach(async () => {
  await openStore();
});

describe('comment records', () => {
  it('keeps the carried keys through a read and a write', () => {
    const json = CommentPostResponse.fromJson(FULL).toJson();
    expect(json).toMatchObject({ CountReComment: 4, TopReComment: { Avatar: 'x', Name: 'y' }, CommentLocalID: 'loc', Version: 2, GroupName: 'G' });
    expect((json.LastComment as Record<string, unknown>).Id).toBe('r9');
    // 27 keys; "LikeCount", "UserLikes" and "Medias" are absent here and written only when present.
    expect(Object.keys(json)).toHaveLength(24);
  });

  it('fails as a whole on a value of the wrong kind', () => {
    expect(() => CommentPostResponse.fromJson({ ...FULL, TotalChildComment: '3' })).toThrow();
  });

  // Only the first picture counts: when it has no link, the 'b' of the second is not used and the
  // result is empty.
  it.each([
    ['no pictures', undefined, ''],
    ['an empty list', [], ''],
    ['a first picture without a link', [new Media({}), new Media({ link: 'b' })], ''],
    ['a first picture with a link', [new Media({ link: 'a' })], 'a'],
  ])('getLinkCommentImage with %s', (_n, medias, link) => {
    expect(new CommentPostEntity({ medias }).getLinkCommentImage()).toBe(link);
  });

  it('builds the last-reply preview, empty without a last reply', () => {
    const entity = CommentPostEntity.withData(CommentPostResponse.fromJson(FULL));
    // The 3 is the comment's own "TotalChildComment"; the 0 inside "LastComment" is not used.
    expect(TwoCommentEntity.of(entity)).toMatchObject({ linkAvatar: '', name: undefined, totalChildComment: 3 });
    const withAuthor = CommentPostEntity.withData(CommentPostResponse.fromJson({ ...FULL, LastComment: { ByUser: { Name: 'Cô', LinkAvatar: 'c.jpg' } } }));
    expect(TwoCommentEntity.of(withAuthor)).toMatchObject({ linkAvatar: 'c.jpg', name: 'Cô' });
  });

  // Ids match without regard to letter case, and a comment without an author is not the user's
  // own.
  it.each([
    ['U-0912345678', 'u-0912345678', true],
    ['u-1', 'U-2', false],
    [undefined, 'u-1', false],
  ])('own comment: author %s, signed in as %s', (author, me, own) => {
    expect(isOwnComment({ byUser: author ? ({ userId: author } as never) : undefined }, me)).toBe(own);
  });
});

describe('the comment write request', () => {
  const file = (name: string) => new File([new Uint8Array([1, 2])], name, { type: 'image/jpeg' });
  // FormData iterates in the order the parts were appended, so comparing this array checks the
  // order as well as the names.
  const keys = (form: FormData) => [...form.keys()];

  it('sends six text parts and no file without a picture, the file last with one', () => {
    const plain = addCommentForm(new AddCommentParam({ postID: 'p', content: 'Xin chào' }));
    expect(keys(plain)).toEqual(['PostID', 'ByUser', 'Content', 'GroupName', 'ParentCommentID', 'ListUserPushNotify']);
    // A missing parent is sent as an empty text part, not left out.
    expect(plain.get('ParentCommentID')).toBe('');
    const withPicture = addCommentForm(new AddCommentParam({ postID: 'p', files: [file('/tmp/IMG_7_out.jpg')] }));
    expect(keys(withPicture).at(-1)).toBe('Files');
  });

  // Each file is created as image/jpeg, so the expected types show that the ending of the name
  // decides: ".PNG" gives image/png and ".jpg" gives image/jpg. Folders are cut from the name.
  it.each([
    ['/data/IMG_7_out.jpg', 'IMG_7_out.jpg', 'image/jpg'],
    ['photo_out.PNG', 'photo_out.PNG', 'image/png'],
    ['clip_out.webp', 'clip_out.webp', 'image/webp'],
  ])('names the file part of %s', (path, name, type) => {
    const part = addCommentForm(new AddCommentParam({ files: [file(path)] })).get('Files') as File;
    expect(part.name).toBe(name);
    expect(part.type).toBe(type);
  });

  it('sends an edit with the comment id and never a file', () => {
    const form = updateCommentForm(new AddCommentParam({ commentId: 'c1', files: [file('a.jpg')] }));
    // Seven parts: "CommentID" goes in just before "ParentCommentID", and the picture handed in is
    // dropped.
    expect(keys(form)).toEqual(['PostID', 'ByUser', 'Content', 'GroupName', 'CommentID', 'ParentCommentID', 'ListUserPushNotify']);
    expect(form.get('CommentID')).toBe('c1');
  });

  it.each([
    ['no child and no login', null, null, { LinkAvatar: null, Name: null }],
    ['a child and a login', 'ph-1', 'Nguyễn Thu Hà', { Name: 'Nguyễn Thu Hà' }],
  ])('"ByUser" with %s', (_n, parentID, fullName, expected) => {
    if (parentID) CommonCache.setSelectedChild(new Student({ parentID }));
    if (fullName) CommonCache.saveInfoLogin(LoginData.fromJson({ UserInfoTORVA: { FullName: fullName } }));
    const byUser = JSON.parse(buildByUser());
    // Both keys are there even when their values are null.
    expect(Object.keys(byUser)).toEqual(['LinkAvatar', 'Name']);
    expect(byUser).toMatchObject(expected);
    // The child's parentID ends up in the picture address as n=ph-1; only that piece of the
    // address is compared.
    if (parentID) expect(byUser.LinkAvatar).toContain('n=ph-1');
  });
});

describe('the mention markup', () => {
  // The expected opening of the markup. The name goes into three places unchanged, so a case has
  // to pass it already escaped.
  const head = (name: string, id: string) =>
    `<p><span class=="dx-mention" spellcheck=="false" data-marker=="@" data-mention-value=="${name}" data-id=="[object Object]">` +
    `<span contenteditable=="false"><span class=="tag-user" user-id=="${id}" user-fullname=="${name}">${name}</span></span></span>`;

  // A name at the start is cut from the typed text: 'Lan cảm ơn cô' leaves ' cảm ơn cô', and one
  // more space stands before it. In the last row the name is recognised in its raw form, while
  // both the name and the remaining text come out escaped.
  it.each([
    ['a leading name', 'Lan', 'Lan cảm ơn cô', `${head('Lan', 'u1')}  cảm ơn cô</p>`],
    ['a name elsewhere (kept)', 'Lan', 'cảm ơn Lan', `${head('Lan', 'u1')}cảm ơn Lan</p>`],
    ['a name with " < &', 'A"<&', 'A"<& hi <b>', `${head('A&quot;&lt;&amp;', 'u1')}  hi &lt;b&gt;</p>`],
  ])('for %s', (_n, name, typed, markup) => {
    expect(buildMentionMarkup(name, 'u1', typed)).toBe(markup);
  });
});
