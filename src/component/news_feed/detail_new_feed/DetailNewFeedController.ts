import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import { FocusNode } from '../../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../../base/widget/text_field/TextEditingController';
import { BusinessGroup } from '../../../constant/analytics';
import type { ImageSource } from '../../../platform/imagePicker';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { hideKeyboard, logAnalytics } from '../../../utils/common/helpers';
import { tr } from '../../../utils/LocalizationService';
import { TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { plainText } from '../commentOwner';
import { EMPTY_COMMENT_TEXT } from '../commentWrite';
import { NewFeedItem } from '../item/NewFeedItem';
import { ViewCommentItem, ViewMoreCommentItem, ViewSpaceItem } from '../item/CommentRows';
import { AddCommentParam, buildByUser } from '../model/AddCommentParam';
import { CommentPostEntity } from '../model/CommentPostEntity';
import type { CommentPostResponse } from '../model/CommentPostResponse';
import { DeleteCommentParam } from '../model/DeleteCommentParam';
import { GetCommentPostParam } from '../model/GetCommentPostParam';
import { NewFeedEntity } from '../model/NewFeedEntity';
import { pickCommentPicture } from '../pickCommentPicture';
import { DetailNewFeedProvider } from './DetailNewFeedProvider';

/** Rows above the comments: the post card and the divider. */
const HEAD_ROWS = 2;

export interface DetailNewFeedDeps {
  provider?: DetailNewFeedProvider;
  pickPicture?: (source: ImageSource) => Promise<File | null>;
  /** The route argument; read from the navigator by default. */
  post?: unknown;
}

/** The post detail: the post, its level-1 comments page by page, and the comment input. */
export class DetailNewFeedController implements Lifecycle {
  newFeedEntity: NewFeedEntity;
  readonly commentController = new TextEditingController();
  readonly focusNode = new FocusNode();
  rows: ListItem[] = [];
  /** How many rows the comment list gained (or lost) above its first comment; the list keeps its place by it. */
  topShift = 0;
  /** Bumped when the list should show its end (after an add). */
  scrollToEndTick = 0;
  pickedPictures: File[] = [];
  isEditing = false;
  editedCommentId = '';
  /** A write is on its way: a second tap on send waits for it. */
  isSending = false;

  private previousBatch: CommentPostResponse[] = [];
  private readonly provider: DetailNewFeedProvider;
  private readonly pickPicture: (source: ImageSource) => Promise<File | null>;

  constructor(deps: DetailNewFeedDeps = {}) {
    this.provider = deps.provider ?? new DetailNewFeedProvider();
    this.pickPicture = deps.pickPicture ?? pickCommentPicture;
    const post = 'post' in deps ? deps.post : AppNavigator.arguments;
    this.newFeedEntity = post instanceof NewFeedEntity ? post : new NewFeedEntity();
    makeAutoObservable<DetailNewFeedController, 'previousBatch' | 'provider' | 'pickPicture'>(this, {
      rows: observableRef,
      pickedPictures: observableRef,
      previousBatch: false,
      provider: false,
      pickPicture: false,
      newFeedEntity: false,
    });
  }

  get content(): string {
    return this.commentController.text;
  }

  onInit(): void {
    this.focusNode.requestFocus();
  }

  onReady(): void {
    void logAnalytics('Chi tiết bài viết', 'View', { businessGroup: BusinessGroup.social });
    this.rows = [new NewFeedItem({ newFeedEntity: this.newFeedEntity, isDetail: true }), new ViewSpaceItem()];
    this.focusNode.requestFocus();
    this.getComment(0);
  }

  onClose(): void {
    this.rows = [];
    this.pickedPictures = [];
    this.commentController.clear();
  }

  getComment = (loadStatus: 0 | 1): void => {
    const commentID = loadStatus === 1 ? (this.previousBatch[0]?.id ?? '') : '';
    this.provider.getComment(
      (message) => {
        showToast(message, TypeToastEnum.error);
        // The tapped row goes back, so the older page can be asked for again.
        if (loadStatus === 1) runInAction(() => this.insertAtTop([new ViewMoreCommentItem(this)]));
      },
      (batch) => runInAction(() => this.merge(batch)),
      new GetCommentPostParam(this.newFeedEntity.id ?? '', loadStatus, commentID),
    );
  };

  /** Places a page above the comments shown, with the view-earlier row when older ones exist. */
  private merge(batch: CommentPostResponse[]): void {
    if (batch.length === 0) return;
    this.previousBatch = batch;
    const rows: ListItem[] = batch.map((c) => new ViewCommentItem(this, CommentPostEntity.withData(c)));
    if (batch[0].isFirstComment !== true) rows.unshift(new ViewMoreCommentItem(this));
    this.insertAtTop(rows);
  }

  private insertAtTop(rows: ListItem[]): void {
    const next = this.rows.slice();
    next.splice(HEAD_ROWS, 0, ...rows);
    this.rows = next;
    this.topShift += rows.length;
  }

  /** The view-earlier row's tap: the row goes, the older page is asked for. */
  getCommentTop = (): void => {
    const index = this.rows.findIndex((r) => r instanceof ViewMoreCommentItem);
    if (index >= 0) {
      this.rows = this.rows.filter((_, i) => i !== index);
      if (index >= HEAD_ROWS) this.topShift -= 1;
    }
    this.getComment(1);
  };

  private buildParam(): AddCommentParam {
    const group = this.newFeedEntity.byGroup;
    return new AddCommentParam({
      postID: this.newFeedEntity.id,
      groupName: group?.name,
      userName: CommonCache.getCacheInfoLogin().userInfoTORVA?.fullName,
      byUser: buildByUser(),
      content: this.content,
      files: this.pickedPictures.slice(),
      companyCode: group?.companyCode ? group.companyCode : undefined,
    });
  }

  /**
   * The send button: the edit when editing, else a new comment; nothing without text or picture.
   * An edit down to nothing stays open with a warning: a comment is deleted, not emptied.
   */
  send = (): void => {
    if (this.isSending) return;
    if (this.isEditing) {
      if (this.content.trim() === '') {
        showToast(tr(EMPTY_COMMENT_TEXT), TypeToastEnum.warning);
        this.focusNode.requestFocus();
        return;
      }
      this.updateComment();
      return;
    }
    if (this.content === '' && this.pickedPictures.length === 0) return;
    this.addComment();
  };

  addComment = (): void => {
    this.isSending = true;
    // A comment given up at the overlay's bound can be sent again.
    const hold = TORVALoading.show(() => (this.isSending = false));
    this.provider.addComment(
      this.buildParam(),
      (message) => {
        hold.release();
        runInAction(() => (this.isSending = false));
        showToast(message, TypeToastEnum.error);
      },
      (comment) => {
        hold.release();
        runInAction(() => {
          this.isSending = false;
          this.newFeedEntity.setCommentCount(this.newFeedEntity.commentCount + 1);
          this.commentController.clear();
          this.pickedPictures = [];
          this.rows = [...this.rows, new ViewCommentItem(this, CommentPostEntity.withData(comment))];
          this.scrollToEndTick += 1;
        });
        hideKeyboard();
      },
    );
  };

  /** Sends the edit; the editing state and the text stay until it succeeds. */
  updateComment = (): void => {
    this.isSending = true;
    // A comment given up at the overlay's bound can be sent again.
    const hold = TORVALoading.show(() => (this.isSending = false));
    const param = this.buildParam();
    param.commentId = this.editedCommentId;
    param.companyCode = undefined;
    this.provider.updateComment(
      param,
      (message) => {
        hold.release();
        runInAction(() => (this.isSending = false));
        showToast(message, TypeToastEnum.error);
      },
      (comment) => {
        hold.release();
        runInAction(() => {
          this.isSending = false;
          const index = this.rows.findIndex((r) => r instanceof ViewCommentItem && r.entity.id === this.editedCommentId);
          if (index >= 0) {
            const next = this.rows.slice();
            next[index] = new ViewCommentItem(this, CommentPostEntity.withData(comment));
            this.rows = next;
          }
          this.leaveEditing();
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
          const index = this.rows.findIndex((r) => r instanceof ViewCommentItem && r.entity.id === commentId);
          if (index < 0) return;
          this.rows = this.rows.filter((_, i) => i !== index);
          this.newFeedEntity.setCommentCount(Math.max(0, this.newFeedEntity.commentCount - 1));
        });
        showToast(tr('Xóa bình luận thành công!'), TypeToastEnum.success);
      },
      new DeleteCommentParam(commentId, postId),
    );
  };

  // ---- the reply thread opened from a comment changes that comment's preview ----

  /** A reply was added in the thread: it is the comment's newest. */
  replyAdded = (commentId: string, reply: CommentPostEntity): void => {
    this.replaceComment(commentId, (e) => ({ lastComment: reply.toLastComment(), totalChildComment: (e.totalChildComment ?? 0) + 1 }));
  };

  /** A reply was edited in the thread: the preview changes when it shows that reply. */
  replyEdited = (commentId: string, reply: CommentPostEntity): void => {
    this.replaceComment(commentId, (e) => (e.lastComment?.id === reply.id ? { lastComment: reply.toLastComment() } : null));
  };

  /**
   * A reply was deleted in the thread. `newest` is the thread's last reply when the thread
   * shows the end of the list (null: none left), undefined when it does not know it.
   */
  replyDeleted = (commentId: string, replyId: string, newest: CommentPostEntity | null | undefined): void => {
    this.replaceComment(commentId, (e) => {
      const total = Math.max(0, (e.totalChildComment ?? 0) - 1);
      if (e.lastComment?.id !== replyId || newest === undefined) return { totalChildComment: total };
      return { totalChildComment: total, lastComment: newest?.toLastComment() };
    });
  };

  /** Replaces a comment's row with a copy changed as told (null: no change), so the list draws it anew. */
  private replaceComment(commentId: string, change: (entity: CommentPostEntity) => Partial<CommentPostEntity> | null): void {
    const index = this.rows.findIndex((r) => r instanceof ViewCommentItem && r.entity.id === commentId);
    if (index < 0) return;
    const entity = (this.rows[index] as ViewCommentItem).entity;
    const changed = change(entity);
    if (!changed) return;
    const next = this.rows.slice();
    next[index] = new ViewCommentItem(this, new CommentPostEntity({ ...entity, ...changed }));
    this.rows = next;
  }

  /** The menu's "Chỉnh sửa": the comment's plain text goes into the field. */
  startEditing = (entity: CommentPostEntity): void => {
    this.editedCommentId = entity.id ?? '';
    this.isEditing = true;
    this.commentController.setText(plainText(entity.content));
    this.focusNode.requestFocus();
  };

  /** The input bar's "Hủy" during an edit, and the end of a successful one. */
  leaveEditing = (): void => {
    this.isEditing = false;
    this.editedCommentId = '';
    this.commentController.clear();
  };

  removePicture = (): void => {
    this.pickedPictures = [];
  };

  /** The picture button: inert while editing; drops a picked picture before the sheet opens. */
  choosePicture = (pickSource: () => Promise<ImageSource | null>): void => {
    if (this.isEditing) return;
    this.pickedPictures = [];
    void pickSource().then((source) => (source ? this.selectImage(source) : undefined));
  };

  selectImage = async (source: ImageSource): Promise<void> => {
    const file = await this.pickPicture(source);
    if (!file) return;
    runInAction(() => (this.pickedPictures = [file]));
  };
}
