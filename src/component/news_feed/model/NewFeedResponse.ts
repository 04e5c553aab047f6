/*
 * Turns the feed server's JSON for one post into typed records and back. NewFeedResponse.fromJson
 * reads the whole tree, handing each nested map or list to the fromJson of its own class, and
 * toJson walks the same tree the other way. Plain values that are absent stay undefined in the
 * records and come out as null, so their keys are still written. A key therefore lives in three
 * places, the field, fromJson and toJson, and a change has to touch them together.
 */
import { type JsonMap, orNull, read } from '../../../model/json';

/** The author of a post or a comment. */
export class ByUser {
  userId?: string;
  name?: string;
  userType?: number;
  linkAvatar?: string;

  /**
   * Fields missing from init stay undefined. The other records here are built the same way.
   */
  constructor(init: Partial<ByUser> = {}) {
    Object.assign(this, init);
  }

  /**
   * Also handed over unbound, as in read.obj(map, 'ByUser', ByUser.fromJson), so it has to name
   * the class and must not use "this". "EmployeeID" is not read, so a value in the input is lost.
   */
  static fromJson(map: JsonMap): ByUser {
    return new ByUser({
      userId: read.str(map, 'UserId'),
      name: read.str(map, 'Name'),
      userType: read.int(map, 'UserType'),
      linkAvatar: read.str(map, 'LinkAvatar'),
    });
  }

  /** "EmployeeID" always travels as null: the server never fills it. */
  toJson(): JsonMap {
    return {
      UserId: orNull(this.userId),
      Name: orNull(this.name),
      EmployeeID: null,
      UserType: orNull(this.userType),
      LinkAvatar: orNull(this.linkAvatar),
    };
  }
}

/** The feed group a post was published in. */
export class ByGroup {
  groupID?: string;
  name?: string;
  /** 0: the card shows the author's picture; anything else the group's. */
  groupType?: number;
  avatarNamePage?: string;
  companyCode?: string;

  constructor(init: Partial<ByGroup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ByGroup {
    return new ByGroup({
      groupID: read.str(map, 'GroupID'),
      name: read.str(map, 'Name'),
      groupType: read.int(map, 'GroupType'),
      avatarNamePage: read.str(map, 'AvatarNamePage'),
      companyCode: read.str(map, 'CompanyCode'),
    });
  }

  /**
   * A group without values still writes all five keys, each as null. A groupType of 0 stays 0,
   * which matters because 0 has its own meaning.
   */
  toJson(): JsonMap {
    return {
      GroupID: orNull(this.groupID),
      Name: orNull(this.name),
      GroupType: orNull(this.groupType),
      AvatarNamePage: orNull(this.avatarNamePage),
      CompanyCode: orNull(this.companyCode),
    };
  }
}

/**
 * The category of a post. An existing but empty one is written as an object with two null keys,
 * unlike an absent one.
 */
export class CategoryNewFeed {
  categoryID?: string;
  categoryName?: string;

  constructor(init: Partial<CategoryNewFeed> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CategoryNewFeed {
    return new CategoryNewFeed({ categoryID: read.str(map, 'CategoryID'), categoryName: read.str(map, 'CategoryName') });
  }

  toJson(): JsonMap {
    return { CategoryID: orNull(this.categoryID), CategoryName: orNull(this.categoryName) };
  }
}

/** Reaction counters; "Total" is the like count the cards show. */
export class LikeCount {
  /**
   * Read from its own key and not summed from the others: { Like: 3 } alone leaves it undefined,
   * and NewFeedEntity then counts 0 likes.
   */
  total?: number;
  like?: number;
  love?: number;
  haHa?: number;
  wow?: number;
  cry?: number;
  angry?: number;

  constructor(init: Partial<LikeCount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): LikeCount {
    return new LikeCount({
      total: read.int(map, 'Total'),
      like: read.int(map, 'Like'),
      love: read.int(map, 'Love'),
      haHa: read.int(map, 'HaHa'),
      wow: read.int(map, 'Wow'),
      cry: read.int(map, 'Cry'),
      angry: read.int(map, 'Angry'),
    });
  }

  /**
   * A zero counter is written as 0 and an absent one as null, so the two stay distinguishable.
   */
  toJson(): JsonMap {
    return {
      Total: orNull(this.total),
      Like: orNull(this.like),
      Love: orNull(this.love),
      HaHa: orNull(this.haHa),
      Wow: orNull(this.wow),
      Cry: orNull(this.cry),
      Angry: orNull(this.angry),
    };
  }
}

/** One user who reacted to a post. */
export class UserLikes {
  userId?: string;
  name?: string;
  /**
   * Any text is accepted; an unfamiliar reaction name does not fail the read.
   */
  likeType?: string;
  linkAvatar?: string;

  constructor(init: Partial<UserLikes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): UserLikes {
    return new UserLikes({
      userId: read.str(map, 'UserId'),
      name: read.str(map, 'Name'),
      likeType: read.str(map, 'LikeType'),
      linkAvatar: read.str(map, 'LinkAvatar'),
    });
  }

  toJson(): JsonMap {
    return {
      UserId: orNull(this.userId),
      Name: orNull(this.name),
      LikeType: orNull(this.likeType),
      LinkAvatar: orNull(this.linkAvatar),
    };
  }
}

/** One attachment of a post or a comment. */
export class Media {
  mediaID?: string;
  /**
   * Read as sent and not checked against ext or name.
   */
  type?: number;
  name?: string;
  ext?: string;
  link?: string;

  constructor(init: Partial<Media> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Media {
    return new Media({
      mediaID: read.str(map, 'MediaID'),
      type: read.int(map, 'Type'),
      name: read.str(map, 'Name'),
      ext: read.str(map, 'Ext'),
      link: read.str(map, 'Link'),
    });
  }

  toJson(): JsonMap {
    return {
      MediaID: orNull(this.mediaID),
      Type: orNull(this.type),
      Name: orNull(this.name),
      Ext: orNull(this.ext),
      Link: orNull(this.link),
    };
  }
}

/** The comment summary a post carries; the app only keeps it. */
export class Comments {
  commentID?: string;
  content?: string;
  byUser?: ByUser;
  createdDate?: string;
  modifiedDate?: string;
  /**
   * Undefined when the key was absent or null, [] when the server sent an empty list.
   */
  media?: Media[];
  typeComment?: number;
  videoURL?: string;
  companyCode?: string;
  groupName?: string;

  /**
   * Object.assign copies one level only, so the author and the media list are shared with whoever
   * passed them in.
   */
  constructor(init: Partial<Comments> = {}) {
    Object.assign(this, init);
  }

  /**
   * A wrong kind inside the nested author or an attachment throws out of here too, so no half-read
   * comment comes back.
   */
  static fromJson(map: JsonMap): Comments {
    return new Comments({
      commentID: read.str(map, 'CommentID'),
      content: read.str(map, 'Content'),
      byUser: read.obj(map, 'ByUser', ByUser.fromJson),
      createdDate: read.str(map, 'CreatedDate'),
      modifiedDate: read.str(map, 'ModifiedDate'),
      media: read.list(map, 'Media', Media.fromJson),
      typeComment: read.int(map, 'TypeComment'),
      videoURL: read.str(map, 'VideoURL'),
      companyCode: read.str(map, 'CompanyCode'),
      groupName: read.str(map, 'GroupName'),
    });
  }

  /** "ByUser" and "Media" only when present. */
  toJson(): JsonMap {
    // The optional keys sit in the middle, so the object is built step by step: keys keep their
    // order of insertion, and "ByUser" lands between "Content" and "CreatedDate".
    const json: JsonMap = { CommentID: orNull(this.commentID), Content: orNull(this.content) };
    if (this.byUser) json.ByUser = this.byUser.toJson();
    json.CreatedDate = orNull(this.createdDate);
    json.ModifiedDate = orNull(this.modifiedDate);
    // An empty array is truthy, so [] is written as [] and only an undefined list drops the key.
    if (this.media) json.Media = this.media.map((m) => m.toJson());
    json.TypeComment = orNull(this.typeComment);
    json.VideoURL = orNull(this.videoURL);
    json.CompanyCode = orNull(this.companyCode);
    json.GroupName = orNull(this.groupName);
    return json;
  }
}

/** The link preview the server prepared, held as a JSON text in a post's "PreviewLinkInfo". */
export class PreviewLinkInfoThumbnail {
  finalUrl?: string;
  canonicalUrl?: string;
  title?: string;
  description?: string;
  image?: string;

  constructor(init: Partial<PreviewLinkInfoThumbnail> = {}) {
    Object.assign(this, init);
  }

  /**
   * Takes a map that is already parsed. NewFeedResponse keeps "PreviewLinkInfo" as a plain string,
   * so the caller has to parse that text first.
   */
  static fromJson(map: JsonMap): PreviewLinkInfoThumbnail {
    return new PreviewLinkInfoThumbnail({
      finalUrl: read.str(map, 'FinalUrl'),
      canonicalUrl: read.str(map, 'CanonicalUrl'),
      title: read.str(map, 'Title'),
      description: read.str(map, 'Description'),
      image: read.str(map, 'Image'),
    });
  }

  /**
   * Gives a map, which must be turned into text again before it fits a post's previewLinkInfo.
   */
  toJson(): JsonMap {
    return {
      FinalUrl: orNull(this.finalUrl),
      CanonicalUrl: orNull(this.canonicalUrl),
      Title: orNull(this.title),
      Description: orNull(this.description),
      Image: orNull(this.image),
    };
  }
}

/** One post as the feed server sends it. */
export class NewFeedResponse {
  type?: string;
  content?: string;
  commentCount?: number;
  /**
   * One record, despite the plural name; commentCount is read on its own and not derived from it.
   */
  comments?: Comments;
  byUser?: ByUser;
  likeCount?: LikeCount;
  userLikes?: UserLikes[];
  byGroup?: ByGroup;
  byCategory?: CategoryNewFeed;
  media?: Media[];
  privacy?: string;
  shareCount?: number;
  /**
   * Three states: true, false, and undefined for a missing key, which NewFeedEntity takes as not
   * liked.
   */
  isLike?: boolean;
  extraInfo?: string;
  latestAction?: string;
  contentLink?: string;
  typeLink?: number;
  /**
   * Stays unparsed here, so broken JSON inside the text does not fail the read of the post.
   */
  previewLinkInfo?: string;
  postStatus?: number;
  /**
   * Text even when it looks like a number, '-1' for example, whereas the feed request sends its
   * school level as a number.
   */
  schoolLevels?: string;
  schoolNames?: string;
  savedDate?: string;
  isSaved?: boolean;
  id?: string;
  version?: number;
  /**
   * Kept as the server's text, such as '2026-03-01T07:00:00'; nothing here checks that it is a
   * date.
   */
  createdDate?: string;
  modifiedDate?: string;

  constructor(init: Partial<NewFeedResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * All or nothing: a value of the wrong kind, such as '2' for "CommentCount", throws
   * JsonReadError and no post is returned. A null value reads as absent.
   */
  static fromJson(map: JsonMap): NewFeedResponse {
    return new NewFeedResponse({
      type: read.str(map, 'Type'),
      content: read.str(map, 'Content'),
      commentCount: read.int(map, 'CommentCount'),
      comments: read.obj(map, 'Comments', Comments.fromJson),
      byUser: read.obj(map, 'ByUser', ByUser.fromJson),
      likeCount: read.obj(map, 'LikeCount', LikeCount.fromJson),
      userLikes: read.list(map, 'UserLikes', UserLikes.fromJson),
      byGroup: read.obj(map, 'ByGroup', ByGroup.fromJson),
      byCategory: read.obj(map, 'ByCategory', CategoryNewFeed.fromJson),
      media: read.list(map, 'Media', Media.fromJson),
      privacy: read.str(map, 'Privacy'),
      shareCount: read.int(map, 'ShareCount'),
      isLike: read.bool(map, 'IsLike'),
      extraInfo: read.str(map, 'ExtraInfo'),
      latestAction: read.str(map, 'LatestAction'),
      contentLink: read.str(map, 'ContentLink'),
      typeLink: read.int(map, 'TypeLink'),
      previewLinkInfo: read.str(map, 'PreviewLinkInfo'),
      postStatus: read.int(map, 'PostStatus'),
      schoolLevels: read.str(map, 'SchoolLevels'),
      schoolNames: read.str(map, 'SchoolNames'),
      savedDate: read.str(map, 'SavedDate'),
      isSaved: read.bool(map, 'IsSaved'),
      id: read.str(map, 'Id'),
      version: read.int(map, 'Version'),
      createdDate: read.str(map, 'CreatedDate'),
      modifiedDate: read.str(map, 'ModifiedDate'),
    });
  }

  /** Nested records only when present, except "ByCategory", which is written as null when absent. */
  toJson(): JsonMap {
    // Built in steps so that the keys come out in a fixed order, with the nested records between
    // "CommentCount" and "Privacy"; the test compares that order.
    const json: JsonMap = {
      Type: orNull(this.type),
      Content: orNull(this.content),
      CommentCount: orNull(this.commentCount),
    };
    // These checks ask for presence, not content: a record whose fields are all undefined is still
    // written, with null values.
    if (this.comments) json.Comments = this.comments.toJson();
    if (this.byUser) json.ByUser = this.byUser.toJson();
    if (this.likeCount) json.LikeCount = this.likeCount.toJson();
    if (this.userLikes) json.UserLikes = this.userLikes.map((u) => u.toJson());
    if (this.byGroup) json.ByGroup = this.byGroup.toJson();
    json.ByCategory = this.byCategory ? this.byCategory.toJson() : null;
    if (this.media) json.Media = this.media.map((m) => m.toJson());
    // Appended after "Media" so that these 17 keys come last. With the six optional records absent
    // the result has 3 + 1 + 17 = 21 keys.
    Object.assign(json, {
      Privacy: orNull(this.privacy),
      ShareCount: orNull(this.shareCount),
      IsLike: orNull(this.isLike),
      ExtraInfo: orNull(this.extraInfo),
      LatestAction: orNull(this.latestAction),
      ContentLink: orNull(this.contentLink),
      TypeLink: orNull(this.typeLink),
      PreviewLinkInfo: orNull(this.previewLinkInfo),
      PostStatus: orNull(this.postStatus),
      SchoolLevels: orNull(this.schoolLevels),
      SchoolNames: orNull(this.schoolNames),
      SavedDate: orNull(this.savedDate),
      IsSaved: orNull(this.isSaved),
      Id: orNull(this.id),
      Version: orNull(this.version),
      CreatedDate: orNull(this.createdDate),
      ModifiedDate: orNull(this.modifiedDate),
    });
    return json;
  }
}
