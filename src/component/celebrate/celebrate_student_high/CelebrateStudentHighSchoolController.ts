/*
 * Builds the high-school diary's show from the route's rows, the selected child and the liked
 * posts. On start each row goes through slideOf, which gives a view with its duration or null when
 * the row has nothing to show. The closing slide is added next, and the photo slide is then put in
 * front of it. The index and colour functions are passed to the base class, which owns the show
 * and uses them for the background.
 */
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import type { ChartDataStudy } from '../../../model/entity/study/ChartDataStudy';
import { CommonCache } from '../../../utils/CommonCache';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { BrightStarHighSchoolWidget, STAR_OF_CHILD } from '../widget/BrightStarHighSchoolWidget';
import { BrightStarWidgetEntity } from '../widget/BrightStarWidgetEntity';
import type { AfterFrame } from '../widget/CelebrateShow';
import { DiaryController, slideIndexIn, type SlideIndexTable } from '../widget/DiaryController';
import { EndMemoriesHighSchoolWidget } from '../widget/EndMemoriesHighSchoolWidget';
import { EndMemoriesWidgetEntity } from '../widget/EndMemoriesWidgetEntity';
import {
  HighScoreSubjectWidget,
  MostAdvancedSubjectHighSchool,
  ScoreSummaryHighSchoolWidget,
  SubjectScoreAverageWidget,
  SummaryHighSchoolWidget,
} from '../widget/highSchoolResults';
import { hasMemoryPhoto } from '../widget/MemorableMemoriesHighSchoolController';
import { MemorableMemoriesHighSchoolWidget } from '../widget/MemorableMemoriesHighSchoolWidget';
import { diaryTopPosts, PRIMARY_POST_SOURCES } from '../widget/topPostSource';
import { WellComeWidget } from '../widget/WellComeWidget';

const WELCOME_MS = 3000;
const STAR_MS = 5000;
const SLIDE_MS = 7000;
const STUDENT_KIND = 0;

/**
 * Each index here has an entry in COLORS. A new slide kind needs a line in both tables, or its
 * background falls back to the colour of index 0.
 */
const INDEX_OF: SlideIndexTable = [
  [WellComeWidget, 0],
  [ScoreSummaryHighSchoolWidget, 5],
  [SubjectScoreAverageWidget, 3],
  [SummaryHighSchoolWidget, 7],
  [HighScoreSubjectWidget, 8],
  [MostAdvancedSubjectHighSchool, 9],
  [BrightStarHighSchoolWidget, 10],
  [EndMemoriesHighSchoolWidget, 6],
  [MemorableMemoriesHighSchoolWidget, 11],
];

const COLORS: Readonly<Record<number, string>> = {
  0: '#FFCA4E',
  3: '#CDB4DB',
  5: '#F3A683',
  6: '#487EB0',
  7: '#0ABDE3',
  8: '#34A0A4',
  9: '#489FB5',
  10: '#CC84A8',
  11: '#31B5A7',
};

export function indexOfSlide(view: StorySlide): number | undefined {
  return slideIndexIn(INDEX_OF, view);
}

export function getBackGroundColor(index: number): string {
  // The table has gaps, so 1, 2 and 4 also end up with the fallback.
  return COLORS[index] ?? '#FFCA4E';
}

/**
 * An absent list counts as empty.
 */
const hasEntries = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/**
 * The high-school child's year-end diary: a welcome, the slides of the server's rows in
 * their order, the class's photos when a liked post gives one, and a closing slide.
 * Built once, when the controller starts.
 */
export class CelebrateStudentHighSchoolController extends DiaryController<GetCelebrateStudentResponse> {
  constructor(afterFrame?: AfterFrame) {
    super({ indexOf: indexOfSlide, colorOf: getBackGroundColor }, afterFrame);
  }

  onInit(): void {
    // Fills this.rows, which the loop below reads, so it has to come first.
    this.takeRows(GetCelebrateStudentResponse);
    this.show.add(new WellComeWidget(STUDENT_KIND), WELCOME_MS);
    for (const row of this.rows) {
      const slide = this.slideOf(row);
      if (slide) this.show.add(slide.view, slide.ms);
    }
    // Must precede the insert below: without the closing slide in place, the photos would land in
    // front of the last row's slide.
    this.viewEndMemories();
    // Just before the closing slide, and only when a liked post gives a photo.
    if (hasMemoryPhoto(diaryTopPosts('liked', PRIMARY_POST_SOURCES))) this.show.insertBeforeLast(new MemorableMemoriesHighSchoolWidget(), SLIDE_MS);
    // Asked for even when no photo slide was added.
    this.fetchTopPostPictures(['liked'], PRIMARY_POST_SOURCES);
  }

  /** The closing slide, naming the child. */
  viewEndMemories(): void {
    this.show.add(new EndMemoriesHighSchoolWidget(new EndMemoriesWidgetEntity({ studentName: CommonCache.getSelectedChild()?.fullName })), SLIDE_MS);
  }

  /**
   * The duration travels with the view because the star is shown for 5000 and the other row slides
   * for 7000.
   */
  private slideOf(row: GetCelebrateStudentResponse): { view: StorySlide; ms: number } | null {
    switch (row.type) {
      case 1:
        return { view: new SummaryHighSchoolWidget(row), ms: SLIDE_MS };
      case 2:
        // The text shown comes from contentSummary, and the star is marked as the child's own; the
        // row itself is not passed on.
        return { view: new BrightStarHighSchoolWidget(new BrightStarWidgetEntity({ content: row.contentSummary, title: row.title }), STAR_OF_CHILD), ms: STAR_MS };
      case 3:
        return hasEntries(row.listAverageScore) ? { view: new ScoreSummaryHighSchoolWidget(row), ms: SLIDE_MS } : null;
      case 4:
        // A new array for each slide, so that two rows of type 4 do not share their chart points.
        return hasEntries(row.listAverageScore) ? { view: new SubjectScoreAverageWidget(row, [] as ChartDataStudy[]), ms: SLIDE_MS } : null;
      case 5:
        return { view: new MostAdvancedSubjectHighSchool(row), ms: SLIDE_MS };
      case 6:
        return hasEntries(row.dataHighScore) ? { view: new HighScoreSubjectWidget(row), ms: SLIDE_MS } : null;
      default:
        return null;
    }
  }
}
