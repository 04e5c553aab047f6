/*
 * Runs a comment's reply thread: it finds the parent comment, pages its replies and sends, edits
 * or deletes them. The parent comes from the route arguments or, without those, from a cached
 * notification whose comment is fetched first; a page can be asked for only once the parent's id
 * is known. Answers become rows, with two id cursors marking the edges loaded so far. The reply
 * input shares one set of mention and editing fields, which building a request reads. When the
 * post's detail page is open, changes to the thread are passed on to it.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { InfoCommentNotification } from '../../../model/notification/InfoCommentNotification';
import type { ImageSource } from '../../../platform/imagePicker';
import { AppNavigator } from '../../../route/AppNavigator';
import { Get, type Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { hideKeyboard } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { isOwnComment, plainText } from '../commentOwner';
import { EMPTY_COMMENT_TEXT } from '../commentWrite';
import { DetailNewFeedController } from '../detail_new_feed/DetailNewFeedController';
import { ViewMoreCommentItem } from '../item/CommentRows';
import { AddCommentParam, buildByUser } from '../model/AddCommentParam';
import { CommentPostEntity } from '../model/CommentPostEntity';
import type { CommentPostResponse } from '../model/CommentPostResponse';
import { DeleteCommentParam } from '../model/DeleteCommentParam';
import { FindCommentIDParam } from '../model/FindCommentIDParam';
import { GetChildCommentPagingParam } from '../model/GetChildCommentPagingParam';
import { GetPostByIDParam } from '../model/GetPostByIDParam';
import { NewFeedEntity } from '../model/NewFeedEntity';
import { pickCommentPicture } from '../pickCommentPicture';
import { buildMentionMarkup } from './mention';
import { ReplyCommentProvider } from './ReplyCommentProvider';
import { ViewMoreCommentButtonItem, ViewReplyCommentItem } from './ReplyRows';

/**
 * Replaceable collaborators and inputs. For args and notification the presence of the key counts:
 * passing either as undefined still overrides the default, while leaving the key out reads the
 * navigator or the cache.
 */
export interface ReplyCommentDeps {
  provider?: ReplyCommentProvider;
  pickPicture?: (source: ImageSource) => Promise<File | null>;
  /** The route arguments; read from the navigator by default. */
  args?: unknown;
  notification?: InfoCommentNotification | null;
  /** The open post detail, if any; looked up in the registry by default. */
  detail?: () => DetailNewFeedController | undefined;
}

/**
 * Also serves as a marker: buildParam compares headerText with this text to decide that nobody is
 * to be tagged, so the header for answering oneself must be set from here.
 */
const OWN = () => tr('Đang trả lời chính mình');

/** The reply thread: a comment, its replies paged both ways around a starting reply, and the reply input. */
export class ReplyCommentController implements Lifecycle {
  /**
   * An empty entity until onInit or findCommentId replaces it, so its id and postID may be
   * undefined early on.
   */
  parentComment = new CommentPostEntity();
  rows: ListItem[] = [];
  /** Rows gained above the first reply; the list keeps its place by it. */
  topShift = 0;
  /**
   * Only the change matters, not the value: it goes up after each answered page, even an empty
   * one, and after each added reply.
   */
  scrollToEndTick = 0;
  readonly richTextController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The name the input paints. */
  paintedName = '';
  /**
   * Holds at most one file, since selectImage replaces the whole array.
   */
  pickedPictures: File[] = [];
  isMention = false;
  headerText = '';
  /**
   * The person to tag in the next reply; empty means nobody.
   */
  repliedUserId = '';
  repliedUserName = '';
  isEditing = false;
  /**
   * Finds the row to replace when the edit succeeds, so it must outlive the request.
   */
  editedReplyId = '';
  isSending = false;
  readonly loadStatus = 0;

  /**
   * Cursor for earlier replies: the commentID at the upper edge of the pages loaded so far.
   * bottomId is its counterpart for later ones.
   */
  private topId = '';
  private bottomId = '';
  /**
   * Fallback used by the post getter while no matching detail page is open.
   */
  private loadedPost: NewFeedEntity | null = null;
  private readonly notificationMode: boolean;
  private readonly cachedNotification: InfoCommentNotification | null;
  private readonly provider: ReplyCommentProvider;
  private readonly pickPicture: (source: ImageSource) => Promise<File | null>;
  private readonly detail: () => DetailNewFeedController | undefined;
  private readonly args: unknown;

  constructor(deps: ReplyCommentDeps = {}) {
    this.provider = deps.provider ?? new ReplyCommentProvider();
    this.pickPicture = deps.pickPicture ?? pickCommentPicture;
    this.detail = deps.detail ?? (() => Get.maybeFind(DetailNewFeedController));
    this.args = 'args' in deps ? deps.args : AppNavigator.arguments;
    this.cachedNotification = 'notification' in deps ? (deps.notification ?? null) : CommonCache.getInfoCommentNotification(InfoCommentNotification);
    // Route arguments win: a cached notification counts only when there are none. The choice is
    // made once and holds for the controller's life.
    this.notificationMode = this.args === undefined && this.cachedNotification !== null;
    // The fields marked false stay plain and trigger no redraw. Rows, pictures and the parent
    // comment are updated by assigning a new value, never by changing the old one in place.
    makeAutoObservable<ReplyCommentController, 'topId' | 'bottomId' | 'loadedPost' | 'provider' | 'pickPicture' | 'detail' | 'args' | 'cachedNotification'>(this, {
      rows: observableRef,
      pickedPictures: observableRef,
      parentComment: observableRef,
      topId: false,
      bottomId: false,
      loadedPost: false,
      provider: false,
      pickPicture: false,
      detail: false,
      args: false,
      cachedNotification: false,
    });
  }

  get isNotificationMode(): boolean {
    return this.notificationMode;
  }

  get showsHeader(): boolean {
    return this.isMention || this.isEditing;
  }

  /**
   * Route arguments are an array of the comment and a mention flag. The parent must be in place
   * before the header, the post lookup and the input text, because all three read it.
   */
  onInit(): void {
    const args = Array.isArray(this.args) ? this.args : null;
    if (args) {
      if (args[0] instanceof CommentPostEntity) this.parentComment = args[0];
      if (typeof args[1] === 'boolean') this.isMention = args[1];
      if (this.isMention) this.checkViewNameReply(this.parentComment.byUser?.userId ?? '', this.parentComment.byUser?.name ?? '');
      this.loadPostIfNeeded();
    } else if (this.notificationMode) {
      this.findCommentId(this.cachedNotification?.commentIdLevel1 ?? '');
    }
    this.focusNode.requestFocus();
    this.initRichTextController();
  }

  onReady(): void {
    this.focusNode.requestFocus();
    // In notification mode the parent's id is not known yet, so findCommentId asks for the first
    // page once its answer is in.
    if (!this.notificationMode) this.getComment(0);
  }

  onClose(): void {
    this.rows = [];
    this.richTextController.clear();
  }

  get content(): string {
    return this.richTextController.text;
  }

  /** The post the thread belongs to: the open detail's when it shows that post, else the one loaded by id. */
  get post(): NewFeedEntity | null {
    return this.openDetail()?.newFeedEntity ?? this.loadedPost;
  }

  /** The open post detail when it shows this thread's post: the comment's preview there follows the thread. */
  private openDetail(): DetailNewFeedController | undefined {
    const detail = this.detail();
    const post = detail?.newFeedEntity;
    // The undefined check matters: without it a post with no id would match a parent comment with
    // no postID, and the wrong detail page would be updated.
    return post && post.id !== undefined && post.id === this.parentComment.postID ? detail : undefined;
  }

  /** The thread's last reply when it shows the end of the list (null: none); undefined when it does not. */
  private newestReply(): CommentPostEntity | null | undefined {
    // The later-replies button means the last row shown may not be the thread's last reply, so no
    // answer is given.
    if (this.rows.some((r) => r instanceof ViewMoreCommentButtonItem)) return undefined;
    const replies = this.rows.filter((r): r is ViewReplyCommentItem => r instanceof ViewReplyCommentItem);
    return replies.at(-1)?.entity ?? null;
  }

  /**
   * Does nothing when the post is already at hand or the comment has no postID. A failure is
   * silent: the post stays null and buildParam falls back to the parent's postID.
   */
  private loadPostIfNeeded(): void {
    const postId = this.parentComment.postID;
    if (!postId || this.post) return;
    this.provider.getPostByID(
      () => {},
      (post) => runInAction(() => (this.loadedPost = NewFeedEntity.withData(post))),
      new GetPostByIDParam(postId),
    );
  }

  /**
   * Fetches the notification's parent comment, then starts the rest of the loading. The parent is
   * assigned first because both following calls read it. On failure no page is requested.
   */
  findCommentId = (commentId: string): void => {
    const hold = TORVALoading.show();
    this.provider.findCommentByCommentID(
      (message) => {
        hold.release();
        showToast(message, TypeToastEnum.error);
      },
      (comment) => {
        hold.release();
        runInAction(() => (this.parentComment = CommentPostEntity.withData(comment)));
        this.loadPostIfNeeded();
        this.getComment(0);
      },
      new FindCommentIDParam(commentId),
    );
  };

  /**
   * The reply the first page is centred on: the one named by the notification, or the parent's
   * lastComment. Empty when there is none.
   */
  private firstLevel2Id(): string {
    if (this.notificationMode) return this.cachedNotification?.CommentIdLevel2 ?? '';
    return this.parentComment.lastComment?.id ?? '';
  }

  /** Loads one page; each answer is placed by the direction its own request asked for. */
  getComment = (loadStatus: 0 | 1 | 2): void => {
    // Status 1 asks for replies before the top cursor, 2 for those after the bottom cursor, and 0
    // for the first page around the starting reply.
    const around = loadStatus === 1 ? this.topId : loadStatus === 2 ? this.bottomId : this.firstLevel2Id();
    this.provider.getComment(
      (message) => {
        showToast(message, TypeToastEnum.error);
        runInAction(() => {
          // The tapped row comes back, so the page can be asked for again.
          if (loadStatus === 1) this.insertAtTop([new ViewMoreCommentItem(this)]);
          if (loadStatus === 2) this.rows = [...this.rows, new ViewMoreCommentButtonItem(this)];
        });
      },
      (batch) => runInAction(() => this.place(loadStatus, batch)),
      new GetChildCommentPagingParam(this.parentComment.id ?? '', loadStatus, around),
    );
  };

  /**
   * Merges an answered page into the rows. A page with nothing new leaves rows and cursors as they
   * were.
   */
  private place(loadStatus: 0 | 1 | 2, answered: CommentPostResponse[]): void {
    const shown = new Set(this.rows.filter((r) => r instanceof ViewReplyCommentItem).map((r) => (r as ViewReplyCommentItem).entity.id));
    // Drops replies already shown and repeats within the page, both by id. With 5 and 6 shown, an
    // answer of 4, 5, 4 leaves a single 4: the 5 is shown, and the second 4 sits at index 2 while
    // its first match is at 0.
    const batch = answered.filter((c, i) => !shown.has(c.id) && answered.findIndex((d) => d.id === c.id) === i);
    if (batch.length > 0) {
      // The edges come from the full answer, not the filtered batch, so the cursors and the
      // first/last flags describe the server's page even when its edge reply was a duplicate.
      const first = answered[0];
      const last = answered[answered.length - 1];
      // The first page sets both cursors. After that each direction moves only its own, so loading
      // earlier replies cannot disturb the place reached at the bottom.
      if (loadStatus !== 2) this.topId = first.commentID ?? '';
      if (loadStatus !== 1) this.bottomId = last.commentID ?? '';
      const made = batch.map((c) => this.replyRow(c));
      // Only an explicit false adds a button; a missing flag counts as the end of the thread on
      // that side.
      const earlier = first.isFirstComment === false ? [new ViewMoreCommentItem(this)] : [];
      const later = last.isLastComment === false ? [new ViewMoreCommentButtonItem(this)] : [];
      if (loadStatus === 2) this.rows = [...this.rows, ...made, ...later];
      else if (loadStatus === 1) this.insertAtTop([...earlier, ...made]);
      else this.insertAtTop([...earlier, ...made, ...later]);
    }
    this.scrollToEndTick += 1;
  }

  private replyRow(c: CommentPostResponse): ViewReplyCommentItem {
    return new ViewReplyCommentItem(this, CommentPostEntity.withData(c));
  }

  /**
   * Every row added on top must be counted in topShift, so additions there go through here.
   */
  private insertAtTop(rows: ListItem[]): void {
    this.rows = [...rows, ...this.rows];
    this.topShift += rows.length;
  }

  getCommentTop = (): void => {
    const index = this.rows.findIndex((r) => r instanceof ViewMoreCommentItem);
    if (index >= 0) {
      // The button goes before the request starts, so it cannot be tapped twice for the same page;
      // getComment puts it back on failure.
      this.rows = this.rows.filter((_, i) => i !== index);
      // Balances the row just removed. If the page then brings a new button and 10 replies, the
      // shift is -1 + 11 = 10, exactly the replies gained.
      if (index === 0) this.topShift -= 1;
    }
    this.getComment(1);
  };

  getCommentButton = (): void => {
    const index = this.rows.findIndex((r) => r instanceof ViewMoreCommentButtonItem);
    // No shift to correct here, as removing a row at the end moves nothing above it.
    if (index >= 0) this.rows = this.rows.filter((_, i) => i !== index);
    this.getComment(2);
  };

  /** True when the parent comment is someone else's. */
  checkReply(): boolean {
    return !isOwnComment(this.parentComment);
  }

  /**
   * Sets the header and, for someone else's comment, the person to tag. Editing takes precedence
   * over both. For one's own comment the earlier repliedUserId stays, and buildParam relies on the
   * header text to ignore it.
   */
  checkViewNameReply = (userId: string, name: string): void => {
    this.headerText = OWN();
    if (this.isEditing) {
      this.headerText = tr('Đang chỉnh sửa');
      return;
    }
    if (!isOwnComment({ byUser: { userId } as CommentPostEntity['byUser'] })) {
      this.headerText = `Đang trả lời ${name}`;
      this.repliedUserId = userId;
      this.repliedUserName = name;
    }
  };

  /** The input starts with the parent author's name (painted) when answering someone else. */
  initRichTextController = (): void => {
    const name = this.parentComment.byUser?.name ?? '';
    this.paintedName = name;
    this.richTextController.setText(this.checkReply() && this.isMention ? name : '');
  };

  /** The parent's "Trả lời". */
  replyToParent = (): void => {
    // Must come before initRichTextController, which prefills the name only while the mention flag
    // is set.
    this.isMention = true;
    this.checkViewNameReply(this.parentComment.byUser?.userId ?? '', this.parentComment.byUser?.name ?? '');
    this.initRichTextController();
    this.focusNode.requestFocus();
  };

  /** A reply's "Trả lời": the header names its author; the input stays as it is. */
  replyTo = (entity: CommentPostEntity): void => {
    this.isMention = true;
    this.checkViewNameReply(entity.byUser?.userId ?? '', entity.byUser?.name ?? '');
    this.focusNode.requestFocus();
  };

  /** The header's "Hủy". */
  cancelHeader = (): void => {
    this.isMention = false;
    this.isEditing = false;
    this.editedReplyId = '';
    this.richTextController.clear();
    this.repliedUserId = '';
  };

  /**
   * Loads the reply's plain text into the input in place of whatever was typed.
   */
  startEditing = (entity: CommentPostEntity): void => {
    this.editedReplyId = entity.id ?? '';
    this.isEditing = true;
    this.headerText = tr('Đang chỉnh sửa');
    this.richTextController.setText(plainText(entity.content));
    this.focusNode.requestFocus();
  };

  /** Fills the write request; the mention state is cleared once it is built. */
  buildParam(): AddCommentParam {
    // May be null when the post was never loaded; the param then carries the parent's postID and
    // no group name.
    const post = this.post;
    const param = new AddCommentParam({
      postID: post?.id ?? this.parentComment.postID,
      groupName: post?.byGroup?.name,
      userName: CommonCache.getCacheInfoLogin().userInfoTORVA?.fullName,
      parentCommentID: this.parentComment.id,
      byUser: buildByUser(),
      content: this.content,
      files: this.pickedPictures.slice(),
    });
    // All three conditions are needed. After answering another person and then oneself,
    // repliedUserId still holds the first person, and only the header comparison stops them from
    // being notified.
    if (this.headerText !== OWN() && this.isMention && this.repliedUserId !== '') {
      param.listUserPushNotify = this.repliedUserId;
      param.content = buildMentionMarkup(this.repliedUserName, this.repliedUserId, this.content);
    }
    this.isMention = false;
    this.repliedUserId = '';
    return param;
  }

  /** As the post detail's: an edit down to nothing stays open with a warning. */
  send = (): void => {
    // One request at a time: a second tap while the first is pending is ignored.
    if (this.isSending) return;
    if (this.isEditing && this.content.trim() === '') {
      showToast(tr(EMPTY_COMMENT_TEXT), TypeToastEnum.warning);
      this.focusNode.requestFocus();
      return;
    }
    // A picture alone is enough for a new reply.
    if (this.content === '' && this.pickedPictures.length === 0) return;
    if (this.isEditing) this.updateComment();
    else this.addComment();
  };

  /**
   * Posts a new reply. On failure the text and picture stay in the input; on success both are
   * cleared, the reply is appended, the post's count goes up by one and the open detail page
   * receives the same entity.
   */
  addComment = (): void => {
    const param = this.buildParam();
    this.isSending = true;
    this.provider.addComment(
      param,
      (message) => {
        runInAction(() => (this.isSending = false));
        showToast(message, TypeToastEnum.error);
      },
      (comment) => {
        runInAction(() => {
          this.isSending = false;
          const post = this.post;
          post?.setCommentCount(post.commentCount + 1);
          this.richTextController.clear();
          this.pickedPictures = [];
          const row = this.replyRow(comment);
          this.rows = [...this.rows, row];
          this.scrollToEndTick += 1;
          this.openDetail()?.replyAdded(this.parentComment.id ?? '', row.entity);
        });
        hideKeyboard();
      },
    );
  };

  /** Sends the edit; the editing state and text stay until it succeeds, and the reply keeps its place. */
  updateComment = (): void => {
    const param = this.buildParam();
    param.commentId = this.editedReplyId;
    this.isSending = true;
    this.provider.updateComment(
      param,
      (message) => {
        runInAction(() => (this.isSending = false));
        showToast(message, TypeToastEnum.error);
      },
      (comment) => {
        runInAction(() => {
          this.isSending = false;
          // The lookup needs editedReplyId, which is cleared further down. When the row is gone,
          // the edit still closes but neither the list nor the detail page changes.
          const index = this.rows.findIndex((r) => r instanceof ViewReplyCommentItem && r.entity.id === this.editedReplyId);
          if (index >= 0) {
            // Works on a copy, since only a new array is noticed as a change.
            const next = this.rows.slice();
            const row = this.replyRow(comment);
            next[index] = row;
            this.rows = next;
            this.openDetail()?.replyEdited(this.parentComment.id ?? '', row.entity);
          }
          this.isEditing = false;
          this.editedReplyId = '';
          this.richTextController.clear();
        });
        hideKeyboard();
      },
    );
  };

  deleteComment = (commentId: string, postId: string): void => {
    this.provider.deleteComment(
      (message) => showToast(message, TypeToastEnum.error),
      () => {
        runInAction(() => {
          const index = this.rows.findIndex((r) => r instanceof ViewReplyCommentItem && r.entity.id === commentId);
          // With the row already gone the comment count is not lowered again, though the success
          // toast still shows.
          if (index < 0) return;
          this.rows = this.rows.filter((_, i) => i !== index);
          const post = this.post;
          // Keeps the count from going negative: a stale count of 0 stays 0.
          post?.setCommentCount(Math.max(0, post.commentCount - 1));
          // Must follow the removal, so that newestReply reports the last reply left and not the
          // deleted one.
          this.openDetail()?.replyDeleted(this.parentComment.id ?? '', commentId, this.newestReply());
        });
        showToast(tr('Xóa bình luận thành công!'), TypeToastEnum.success);
      },
      new DeleteCommentParam(commentId, postId),
    );
  };

  removePicture = (): void => {
    this.pickedPictures = [];
  };

  /**
   * The old picture is dropped before the source is chosen, so backing out leaves none. Pictures
   * cannot be changed during an edit.
   */
  choosePicture = (pickSource: () => Promise<ImageSource | null>): void => {
    if (this.isEditing) return;
    this.pickedPictures = [];
    void pickSource().then((source) => (source ? this.selectImage(source) : undefined));
  };

  selectImage = async (source: ImageSource): Promise<void> => {
    const file = await this.pickPicture(source);
    if (!file) return;
    // Code after an await no longer runs inside the MobX action, so the write needs its own.
    runInAction(() => (this.pickedPictures = [file]));
  };
}
