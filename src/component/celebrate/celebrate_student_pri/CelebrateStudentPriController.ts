/*
 * Turns the route's diary rows into a timed slide show for a primary child. Start-up takes the
 * rows through the base class, then fills the shared `show` in order: welcome, row slides, closing
 * slide, and last the photo slide, slipped in ahead of the closing one. Row types are mapped to
 * slides in one switch. Two lookups given to the base class, slide to index and index to colour,
 * let the page's background follow the slide on display.
 */
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { CommonCache } from '../../../utils/CommonCache';
import type { StorySlide } from '../../../utils/story/StoryItem';
import type { AfterFrame } from '../widget/CelebrateShow';
import { DiaryController, slideIndexIn, type SlideIndexTable } from '../widget/DiaryController';
import { CompleteStudyProgramWidget } from '../widget/CompleteStudyProgramWidget';
import { DiligenceWidget } from '../widget/DiligenceWidget';
import { DiligenceWidgetEntity } from '../widget/DiligenceWidgetEntity';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { EndMemoriesWidgetEntity } from '../widget/EndMemoriesWidgetEntity';
import { HeightWidget, WeightWidget } from '../widget/HeightWidget';
import { HighestScoreSubjectWidget } from '../widget/HighestScoreSubjectWidget';
import { HighestScoreSubjectWidgetEntity } from '../widget/HighestScoreSubjectWidgetEntity';
import { MemorableMemoriesWidget } from '../widget/MemorableMemoriesWidget';
import { MostAdvancedSubject } from '../widget/MostAdvancedSubject';
import { MostAdvancedWidgetEntity } from '../widget/MostAdvancedWidgetEntity';
import { diaryTopPosts, PRIMARY_POST_SOURCES } from '../widget/topPostSource';
import { WellComeWidget } from '../widget/WellComeWidget';

const WELCOME_MS = 5000;
const SLIDE_MS = 7000;

/** The slide kinds, by the index the page's colour follows; the row's closing note shares the closing slide's. */
const INDEX_OF: SlideIndexTable = [
  [WellComeWidget, 0],
  [HeightWidget, 1],
  [WeightWidget, 2],
  [DiligenceWidget, 4],
  [MostAdvancedSubject, 5],
  [HighestScoreSubjectWidget, 5],
  [MemorableMemoriesWidget, 5],
  [EndMemoriesWidget, 6],
  [CompleteStudyProgramWidget, 7],
];

const COLORS: Readonly<Record<number, string>> = { 0: '#FFCA4E', 1: '#83C5BE', 2: '#9CDEF8', 4: '#FEC835', 5: '#F3A683', 6: '#487EB0', 7: '#0ABDE3' };

/**
 * Gives undefined for a slide whose class is not in the table, so a new slide kind needs an entry
 * there.
 */
export function indexOfSlide(view: StorySlide): number | undefined {
  return slideIndexIn(INDEX_OF, view);
}

/**
 * An index without an entry, such as 3 or 12, gets the welcome slide's colour, so the result is
 * always a usable string.
 */
export function getBackGroundColor(index: number): string {
  return COLORS[index] ?? '#FFCA4E';
}

/**
 * The primary child's year-end diary: a welcome, one slide per usable row in the server's
 * order, the class's memorable photos and a closing slide. Built once, when the controller
 * starts; rows or posts that arrive later are not shown.
 */
export class CelebrateStudentPriController extends DiaryController<GetCelebrateStudentResponse> {
  constructor(afterFrame?: AfterFrame) {
    super({ indexOf: indexOfSlide, colorOf: getBackGroundColor }, afterFrame);
  }

  onInit(): void {
    // Has to come first: the loop below reads this.rows.
    this.takeRows(GetCelebrateStudentResponse);
    this.show.add(new WellComeWidget(0), WELCOME_MS);
    for (const row of this.rows) {
      const slide = this.slideOf(row);
      // A row of unknown or missing type gives null and is skipped without leaving a gap.
      if (slide) this.show.add(slide, SLIDE_MS);
    }
    // Must precede the photo slide, which is placed relative to the last slide. With no rows and
    // no closing slide yet, the photos would land ahead of the welcome.
    this.viewEndMemories();
    // Just before the closing slide, also when there are no rows.
    if ((diaryTopPosts('liked', PRIMARY_POST_SOURCES)?.length ?? 0) > 0) this.show.insertBeforeLast(new MemorableMemoriesWidget(), SLIDE_MS);
    // Names the same list and sources as the check above; keep the two in step, or the pictures
    // fetched will not be those the slide was added for.
    this.fetchTopPostPictures(['liked'], PRIMARY_POST_SOURCES);
  }

  /** The closing slide, naming the child. */
  viewEndMemories(): void {
    this.show.add(new EndMemoriesWidget(new EndMemoriesWidgetEntity({ studentName: this.child?.fullName })), SLIDE_MS);
  }

  private slideOf(row: GetCelebrateStudentResponse): StorySlide | null {
    // Undefined for missing and for empty data alike, so the cases below need no separate length
    // check.
    const first = row.data?.[0];
    switch (row.type) {
      case 1:
        return new CompleteStudyProgramWidget(row.contentSummary ?? '', row.title ?? 'Đánh giá kết quả giáo dục');
      case 2:
        return new MostAdvancedSubject(new MostAdvancedWidgetEntity({ title: row.title, subjectName: first?.subjectName, summary: row.contentSummary }));
      case 3:
        // With scores 10 and 9.5 the slide is named after the first subject and receives both.
        // Without a first entry, both keys are left out, so an empty list reaches the entity as no
        // list at all.
        return new HighestScoreSubjectWidget(
          new HighestScoreSubjectWidgetEntity({
            title: row.title,
            summary: row.contentSummary,
            ...(first ? { subjectName: first.subjectName, subjects: row.data } : {}),
          }),
        );
      case 4:
        // The body comes from the row's text and the summary from contentSummary; they are
        // separate fields of the entity.
        return new DiligenceWidget(new DiligenceWidgetEntity({ title: row.title, content: row.text, summary: row.contentSummary }), CommonCache.getSelectedChild(), true);
      case 5:
        return new HeightWidget(row, CommonCache.getSelectedChild());
      case 6:
        return new WeightWidget(row, CommonCache.getSelectedChild());
      case 7:
        return new EndMemoriesWidget(new EndMemoriesWidgetEntity({ title: row.title }));
      default:
        return null;
    }
  }
}
