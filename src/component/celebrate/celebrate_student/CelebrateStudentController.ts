import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { CommonCache } from '../../../utils/CommonCache';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { AfterFrame } from '../widget/CelebrateShow';
import { DiaryController, slideIndexIn, type SlideIndexTable } from '../widget/DiaryController';
import { DiligenceWidget } from '../widget/DiligenceWidget';
import { DiligenceWidgetEntity } from '../widget/DiligenceWidgetEntity';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { EndMemoriesWidgetEntity } from '../widget/EndMemoriesWidgetEntity';
import { GoodBabyWidget } from '../widget/GoodBabyWidget';
import { HeightWidget, WeightWidget } from '../widget/HeightWidget';
import { MemorableMemoriesWidget } from '../widget/MemorableMemoriesWidget';
import { diaryTopPosts } from '../widget/topPostSource';
import { WellComeWidget } from '../widget/WellComeWidget';

const WELCOME_MS = 5000;
const SLIDE_MS = 7000;

/** The slide kinds, by the index the page's colour follows. */
const INDEX_OF: SlideIndexTable = [
  [WellComeWidget, 0],
  [HeightWidget, 1],
  [WeightWidget, 2],
  [GoodBabyWidget, 3],
  [DiligenceWidget, 4],
  [MemorableMemoriesWidget, 5],
  [EndMemoriesWidget, 6],
];

const COLORS = ['#FFCA4E', '#83C5BE', '#9CDEF8', '#CDB4DB', '#FEC835', '#F3A683', '#487EB0'];

export function indexOfSlide(view: StorySlide): number | undefined {
  return slideIndexIn(INDEX_OF, view);
}

export function getBackGroundColor(index: number): string {
  return COLORS[index] ?? '#FFCA4E';
}

/**
 * The preschool child's year-end diary: a welcome, one slide per usable row in the
 * server's order, the class's memorable photos, and a closing slide. The slides are built
 * once, when the controller starts; rows or posts that arrive later are not shown.
 */
export class CelebrateStudentController extends DiaryController<GetCelebrateStudentResponse> {
  constructor(afterFrame?: AfterFrame) {
    super({ indexOf: indexOfSlide, colorOf: getBackGroundColor }, afterFrame);
  }

  onInit(): void {
    this.takeRows(GetCelebrateStudentResponse);
    const show = this.show;
    show.add(new WellComeWidget(0), WELCOME_MS);
    for (const row of this.rows) {
      switch (row.type) {
        case 1:
          show.add(new HeightWidget(row, CommonCache.getSelectedChild()), SLIDE_MS);
          break;
        case 2:
          show.add(new WeightWidget(row, CommonCache.getSelectedChild()), SLIDE_MS);
          break;
        case 3:
          if (row.text) show.add(new GoodBabyWidget(row), SLIDE_MS);
          break;
        case 4:
          show.add(
            new DiligenceWidget(new DiligenceWidgetEntity({ title: row.title, content: row.text, summary: row.contentSummary }), CommonCache.getSelectedChild()),
            SLIDE_MS,
          );
          break;
        default:
          break;
      }
    }
    show.add(new EndMemoriesWidget(new EndMemoriesWidgetEntity({ studentName: this.child?.fullName })), SLIDE_MS);
    // Just before the closing slide, also when there are no rows.
    if ((diaryTopPosts('liked')?.length ?? 0) > 0) show.insertBeforeLast(new MemorableMemoriesWidget(), SLIDE_MS);
    this.fetchTopPostPictures(['liked']);
  }
}
