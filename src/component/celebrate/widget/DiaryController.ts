import { observable, type IObservableArray } from 'mobx';
import { prefetchPictures } from '../../../base/widget/photo/prefetchPictures';
import { diaryRowsOf, type RowType } from '../../../model/diary/diaryRows';
import type { Student } from '../../../model/res/login/Student';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { CelebrateShow, type AfterFrame, type CelebrateShowOptions } from './CelebrateShow';
import { PICTURE_SLOTS } from './TopPostPictures';
import { diaryTopPosts, type TopPostKind, type TopPostSourceName } from './topPostSource';

/** Slide kinds, by the index the page's colour follows. */
export type SlideIndexTable = ReadonlyArray<[abstract new (...args: never[]) => StorySlide, number]>;

/** The index `table` gives a view by its class; undefined for a view it does not name. */
export function slideIndexIn(table: SlideIndexTable, view: StorySlide): number | undefined {
  return table.find(([type]) => view instanceof type)?.[1];
}

/**
 * What every year-end diary's controller shares: the child selected when it starts, the
 * rows the route was opened with, and the show, whose music starts once the page is painted
 * and stops with the route. Each diary builds its slides in its start hook.
 */
export abstract class DiaryController<Row> implements Lifecycle {
  readonly child: Student | null = CommonCache.getSelectedChild();
  rows: IObservableArray<Row> = observable.array<Row>([], { deep: false });
  readonly show: CelebrateShow;

  constructor(slides: Pick<CelebrateShowOptions, 'indexOf' | 'colorOf'>, afterFrame?: AfterFrame) {
    this.show = new CelebrateShow({ ...slides, afterFrame });
  }

  /** Takes the rows the route's argument carries, read as `type`'s records. */
  protected takeRows(type: RowType<Row>): void {
    const rows = diaryRowsOf(AppNavigator.arguments, type);
    if (rows) this.rows.replace(rows);
  }

  /**
   * The pictures of the class's top posts that this diary's photo slides show start coming as the
   * diary opens with its data, not only when their slide comes up several seconds later.
   */
  protected fetchTopPostPictures(kinds: readonly TopPostKind[], sources?: readonly TopPostSourceName[]): void {
    const posts = kinds.flatMap((kind) => (diaryTopPosts(kind, sources) ?? []).slice(0, PICTURE_SLOTS));
    prefetchPictures(posts.flatMap((post) => (post.media ?? []).map((media) => media.link)));
  }

  onReady(): void {
    this.show.music.play();
  }

  onClose(): void {
    this.show.close();
  }
}
