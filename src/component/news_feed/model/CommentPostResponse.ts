/*
 * Maps feed comments between JSON and typed objects in both directions. The abstract base holds
 * the shared fields and reads or writes them in two halves, head and tail; each concrete class
 * puts its own middle keys between them. A comment may carry one LastComment, which has no such
 * field itself, so the nesting ends after one level. On writing, some absent values keep their key
 * and others lose it, so the two toJson methods and the halves they call must be changed together.
 */
import { type JsonMap, orNull, read } from '../../../model/json';
import { ByUser, LikeCount, Media, UserLikes } from './NewFeedResponse';

/** The carried summary of a comment's top reply. */
export class TopReComment {
  avatar?: string;
  name?: string;

  constructor(init: Partial<TopReComment> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names its class instead of using this, because readHead passes the function on without its
   * class.
   */
  static fromJson(map: JsonMap): TopReComment {
    return new TopReComment({ avatar: read.str(map, 'Avatar'), name: read.str(map, 'Name') });
  }

  toJson(): JsonMap {
    return { Avatar: orNull(this.avatar), Name: orNull(this.name) };
  }
}

/** The fields a comment and its nested latest reply share. */
abstract class CommentFields {
  postID?: string;
  postName?: string;
  content?: string;
  byUser?: ByUser;
  likeCount?: LikeCount;
  userLikes?: UserLikes[];
  countReComment?: number;
  topReComment?: TopReComment;
  medias?: Media[];
  isSpam?: boolean;
  isApproved?: boolean;
  isHidden?: boolean;
  parentCommentID?: string;
  totalChildComment?: number;
  isFirstComment?: boolean;
  isLastComment?: boolean;
  commentID?: string;
  typeComment?: number;
  videoURL?: string;
  companyCode?: string;
  groupName?: string;
  id?: string;
  version?: number;
  createdDate?: string;
  modifiedDate?: string;

  /**
   * Covers the keys up to ParentCommentID. TotalChildComment, IsFirstComment, IsLastComment and
   * CommentID belong to neither half, so each subclass reads and writes those four itself; a new
   * shared field needs a place in both directions.
   */
  protected static readHead(map: JsonMap): Partial<CommentFields> {
    return {
      postID: read.str(map, 'PostID'),
      postName: read.str(map, 'PostName'),
      content: read.str(map, 'Content'),
      byUser: read.obj(map, 'ByUser', ByUser.fromJson),
      likeCount: read.obj(map, 'LikeCount', LikeCount.fromJson),
      userLikes: read.list(map, 'UserLikes', UserLikes.fromJson),
      countReComment: read.int(map, 'CountReComment'),
      topReComment: read.obj(map, 'TopReComment', TopReComment.fromJson),
      medias: read.list(map, 'Medias', Media.fromJson),
      isSpam: read.bool(map, 'IsSpam'),
      isApproved: read.bool(map, 'IsApproved'),
      isHidden: read.bool(map, 'IsHidden'),
      parentCommentID: read.str(map, 'ParentCommentID'),
    };
  }

  protected static readTail(map: JsonMap): Partial<CommentFields> {
    return {
      typeComment: read.int(map, 'TypeComment'),
      videoURL: read.str(map, 'VideoURL'),
      companyCode: read.str(map, 'CompanyCode'),
      groupName: read.str(map, 'GroupName'),
      id: read.str(map, 'Id'),
      version: read.int(map, 'Version'),
      createdDate: read.str(map, 'CreatedDate'),
      modifiedDate: read.str(map, 'ModifiedDate'),
    };
  }

  /**
   * Fills the caller's map in place. Keys keep their insertion order when the map is turned into
   * text, so this has to run before the middle keys are added.
   */
  protected writeHead(json: JsonMap): void {
    json.PostID = orNull(this.postID);
    json.PostName = orNull(this.postName);
    json.Content = orNull(this.content);
    // Absent ByUser, LikeCount, UserLikes and Medias leave their keys out altogether, whereas an
    // absent TopReComment is written as null. An empty list counts as present: userLikes = []
    // gives "UserLikes": [].
    if (this.byUser) json.ByUser = this.byUser.toJson();
    if (this.likeCount) json.LikeCount = this.likeCount.toJson();
    if (this.userLikes) json.UserLikes = this.userLikes.map((u) => u.toJson());
    json.CountReComment = orNull(this.countReComment);
    json.TopReComment = this.topReComment ? this.topReComment.toJson() : null;
    if (this.medias) json.Medias = this.medias.map((m) => m.toJson());
    json.IsSpam = orNull(this.isSpam);
    json.IsApproved = orNull(this.isApproved);
    json.IsHidden = orNull(this.isHidden);
    json.ParentCommentID = orNull(this.parentCommentID);
  }

  /**
   * Called last by both toJson methods, which keeps TypeComment to ModifiedDate at the end of the
   * map.
   */
  protected writeTail(json: JsonMap): void {
    json.TypeComment = orNull(this.typeComment);
    json.VideoURL = orNull(this.videoURL);
    json.CompanyCode = orNull(this.companyCode);
    json.GroupName = orNull(this.groupName);
    json.Id = orNull(this.id);
    json.Version = orNull(this.version);
    json.CreatedDate = orNull(this.createdDate);
    json.ModifiedDate = orNull(this.modifiedDate);
  }
}

/** The latest reply of a level-1 comment: a comment's keys without "LastComment" and "CommentLocalID". */
export class LastComment extends CommentFields {
  constructor(init: Partial<LastComment> = {}) {
    super();
    // Assigned here and not in the base constructor: a subclass's own field declarations can run
    // after super() returns and would reset values the base had already set, such as lastComment
    // in CommentPostResponse.
    Object.assign(this, init);
  }

  /**
   * Also handed over as a bare callback by CommentPostResponse.fromJson, so it calls
   * CommentFields.readHead by name; this.readHead would fail there.
   */
  static fromJson(map: JsonMap): LastComment {
    return new LastComment({
      ...CommentFields.readHead(map),
      totalChildComment: read.int(map, 'TotalChildComment'),
      isFirstComment: read.bool(map, 'IsFirstComment'),
      isLastComment: read.bool(map, 'IsLastComment'),
      commentID: read.str(map, 'CommentID'),
      ...CommentFields.readTail(map),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    this.writeHead(json);
    json.TotalChildComment = orNull(this.totalChildComment);
    json.IsFirstComment = orNull(this.isFirstComment);
    json.IsLastComment = orNull(this.isLastComment);
    json.CommentID = orNull(this.commentID);
    this.writeTail(json);
    return json;
  }
}

/** One comment or reply as the feed server sends it. */
export class CommentPostResponse extends CommentFields {
  /**
   * Undefined when the comment carries no latest reply; toJson then omits the key.
   */
  lastComment?: LastComment;
  commentLocalID?: string;

  constructor(init: Partial<CommentPostResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): CommentPostResponse {
    // The spread halves and the keys listed here do not overlap, so their order does not affect
    // the values.
    return new CommentPostResponse({
      ...CommentFields.readHead(map),
      lastComment: read.obj(map, 'LastComment', LastComment.fromJson),
      totalChildComment: read.int(map, 'TotalChildComment'),
      isFirstComment: read.bool(map, 'IsFirstComment'),
      isLastComment: read.bool(map, 'IsLastComment'),
      commentID: read.str(map, 'CommentID'),
      commentLocalID: read.str(map, 'CommentLocalID'),
      ...CommentFields.readTail(map),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    this.writeHead(json);
    // Sits right after ParentCommentID in the output. Without a reply the key is missing, while
    // CommentLocalID below keeps its key even when unset.
    if (this.lastComment) json.LastComment = this.lastComment.toJson();
    json.TotalChildComment = orNull(this.totalChildComment);
    json.IsFirstComment = orNull(this.isFirstComment);
    json.IsLastComment = orNull(this.isLastComment);
    json.CommentID = orNull(this.commentID);
    json.CommentLocalID = orNull(this.commentLocalID);
    this.writeTail(json);
    return json;
  }
}
