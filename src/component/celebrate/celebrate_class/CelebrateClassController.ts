import { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { CommonCache } from '../../../utils/CommonCache';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { AfterFrame } from '../widget/CelebrateShow';
import { DiaryController, slideIndexIn, type SlideIndexTable } from '../widget/DiaryController';
import { CompletionScheduleWidget } from '../widget/CompletionScheduleWidget';
import { DiligenceWidget } from '../widget/DiligenceWidget';
import { DiligenceWidgetEntity } from '../widget/DiligenceWidgetEntity';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { EndMemoriesWidgetEntity } from '../widget/EndMemoriesWidgetEntity';
import { FavoriteCommentWidget } from '../widget/FavoriteCommentWidget';
import { FavoritePostsWidget } from '../widget/FavoritePostsWidget';
import { FavoriteSlide } from '../widget/FavoriteSlide';
import { TopDiligenceWidget } from '../widget/TopDiligenceWidget';
import { TopDiligenceWidgetEntity } from '../widget/TopDiligenceWidgetEntity';
import { TopHeightWidget } from '../widget/TopHeightWidget';
import { diaryTopPosts } from '../widget/topPostSource';
import { WellComeWidget } from '../widget/WellComeWidget';

const WELCOME_MS = 5000;
const SLIDE_MS = 7000;
/** The welcome slide of a class diary. */
const CLASS_KIND = 1;

/** The slide kinds, by the index the page's colour follows; both photo slides share one. */
const INDEX_OF: SlideIndexTable = [
  [WellComeWidget, 0],
  [CompletionScheduleWidget, 1],
  [TopHeightWidget, 2],
  [TopDiligenceWidget, 3],
  [DiligenceWidget, 4],
  [FavoriteSlide, 5],
  [EndMemoriesWidget, 6],
];

const COLORS = ['#FFCA4E', '#0ABDE3', '#83C5BE', '#CDB4DB', '#FEC835', '#F3A683', '#487EB0'];

export function indexOfSlide(view: StorySlide): number | undefined {
  return slideIndexIn(INDEX_OF, view);
}

export function getBackGroundColor(index: number): string {
  return COLORS[index] ?? '#0ABDE3';
}

/**
 * The preschool class's year-end diary: a welcome, one slide per usable row in the
 * server's order, the class's most-commented and most-liked posts, and a closing slide.
 * The slides are built once, when the controller starts; rows or posts that arrive later
 * are not shown.
 */
export class CelebrateClassController extends DiaryController<GetCelebrateClassResponse> {
  constructor(afterFrame?: AfterFrame) {
    super({ indexOf: indexOfSlide, colorOf: getBackGroundColor }, afterFrame);
  }

  onInit(): void {
    this.takeRows(GetCelebrateClassResponse);
    const show = this.show;
    show.add(new WellComeWidget(CLASS_KIND), WELCOME_MS);
    for (const row of this.rows) {
      const slide = this.slideOf(row);
      if (slide) show.add(slide, SLIDE_MS);
    }
    show.add(new EndMemoriesWidget(new EndMemoriesWidgetEntity({ className: this.child?.className })), SLIDE_MS);
    // Just before the closing slide, also when there are no rows: the comments, then the likes.
    if ((diaryTopPosts('commented')?.length ?? 0) > 0) show.insertBeforeLast(new FavoriteCommentWidget(), SLIDE_MS);
    if ((diaryTopPosts('liked')?.length ?? 0) > 0) show.insertBeforeLast(new FavoritePostsWidget(), SLIDE_MS);
    this.fetchTopPostPictures(['commented', 'liked']);
  }

  private slideOf(row: GetCelebrateClassResponse): StorySlide | null {
    switch (row.type) {
      case 1:
        return new CompletionScheduleWidget(row.content ?? '', CommonCache.getSelectedChild());
      case 2:
        return (row.listTopHeight?.length ?? 0) > 0 ? new TopHeightWidget(row) : null;
      case 3:
        return (row.listTopTicket?.length ?? 0) > 0 ? new TopDiligenceWidget(new TopDiligenceWidgetEntity(row.listTopTicket)) : null;
      case 4:
        return new DiligenceWidget(
          new DiligenceWidgetEntity({ title: row.title, summary: row.content, studentID: row.listTopDiligent?.[0]?.studentID }),
          CommonCache.getSelectedChild(),
          true,
        );
      default:
        return null;
    }
  }
}
