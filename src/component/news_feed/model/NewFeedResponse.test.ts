/*
 * Pins the JSON form of a feed post and the exact keys of two request bodies. FULL goes through
 * fromJson and toJson and must come out unchanged. Sparse maps then show which keys vanish and
 * which turn into null, and malformed ones must make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../model/json';
import { LikePostParam } from './LikePostParam';
import { NewFeedParam } from './NewFeedParam';
import { NewFeedResponse } from './NewFeedResponse';

/**
 * Holds all 27 keys in the order toJson writes them, so moving a key on either side breaks the
 * order check. "EmployeeID" has to stay null here, because toJson writes null whatever came in.
 */
const FULL = {
  Type: 'post',
  Content: 'Xin chào',
  CommentCount: 2,
  Comments: { CommentID: 'c1', Content: 'hay', ByUser: { UserId: 'u2', Name: 'B', EmployeeID: null, UserType: 1, LinkAvatar: 'a' }, CreatedDate: 'd', ModifiedDate: 'm', Media: [], TypeComment: 0, VideoURL: 'v', CompanyCode: 'X', GroupName: 'g' },
  ByUser: { UserId: 'u1', Name: 'Cô Trang', EmployeeID: null, UserType: 2, LinkAvatar: '/a.png' },
  LikeCount: { Total: 5, Like: 5, Love: 0, HaHa: 0, Wow: 0, Cry: 0, Angry: 0 },
  UserLikes: [{ UserId: 'u3', Name: 'C', LikeType: 'like', LinkAvatar: 'b' }],
  ByGroup: { GroupID: 'g1', Name: 'Lớp 3A', GroupType: 1, AvatarNamePage: '/g.png', CompanyCode: 'THNGUYENDU' },
  ByCategory: { CategoryID: 'cat', CategoryName: 'Tin' },
  Media: [{ MediaID: 'm1', Type: 1, Name: 'a.jpg', Ext: '.jpg', Link: '/m1.jpg' }],
  Privacy: 'public',
  ShareCount: 0,
  IsLike: true,
  ExtraInfo: 'e',
  LatestAction: 'l',
  ContentLink: 'https://example.org',
  TypeLink: 1,
  PreviewLinkInfo: '{"FinalUrl":"https://example.org"}',
  PostStatus: 1,
  SchoolLevels: '-1',
  SchoolNames: 'n',
  SavedDate: '2026-03-01T08:00:00',
  IsSaved: true,
  Id: 'p1',
  Version: 3,
  CreatedDate: '2026-03-01T07:00:00',
  ModifiedDate: '2026-03-01T07:30:00',
};

describe('NewFeedResponse', () => {
  it('reads every key and writes them back in the same order', () => {
    const json = NewFeedResponse.fromJson(FULL).toJson();
    expect(json).toEqual(FULL);
    // toEqual ignores key order, so the order is compared separately, and for the top level only.
    expect(Object.keys(json)).toEqual(Object.keys(FULL));
  });

  it('leaves absent nested records out, except "ByCategory", written as null; null reads as absent', () => {
    const json = NewFeedResponse.fromJson({ Id: 'p2', ByUser: null, Media: null }).toJson();
    for (const key of ['Comments', 'ByUser', 'LikeCount', 'UserLikes', 'ByGroup', 'Media']) expect(json).not.toHaveProperty(key);
    expect(json.ByCategory).toBeNull();
    expect(json.Content).toBeNull();
    // The 27 keys of a full post less the six looped over above.
    expect(Object.keys(json)).toHaveLength(21);
  });

  it('keeps an empty list apart from an absent one', () => {
    // The list must survive as [], since toJson writes "Media" for an empty list but not for an
    // undefined one.
    expect(NewFeedResponse.fromJson({ Media: [] }).media).toEqual([]);
    expect(NewFeedResponse.fromJson({}).media).toBeUndefined();
  });

  // Nothing is converted: '2' is not taken as 2, nor 'true' as true. The row with the bad "Link"
  // shows that an error inside a list entry also reaches the caller.
  it.each([
    ['a number as text', { Content: 5 }],
    ['a text as integer', { CommentCount: '2' }],
    ['a decimal as integer', { CommentCount: 2.5 }],
    ['a text as flag', { IsLike: 'true' }],
    ['a nested record of the wrong kind', { ByGroup: 'g' }],
    ['a wrong kind deep inside', { Media: [{ Link: 7 }] }],
    ['a list that is not a list', { UserLikes: {} }],
  ])('a value of the wrong kind fails the whole read: %s', (_name, map) => {
    expect(() => NewFeedResponse.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('request bodies', () => {
  it('the feed page body writes "keyWord" with a lower-case k', () => {
    expect(Object.keys(new NewFeedParam({ skip: 10, take: 10 }).toJson())).toEqual(['Skip', 'Take', 'SchoolLevel', 'keyWord']);
  });

  it('the like body writes null for a missing parent', () => {
    // "LikeType" is 'like' even though isLike is false and no type was passed in.
    expect(new LikePostParam({ postID: 'p', isLike: false, userID: null, userName: null }).toJson()).toEqual({
      PostID: 'p',
      LikeType: 'like',
      IsLike: false,
      UserID: null,
      UserName: null,
    });
  });
});
