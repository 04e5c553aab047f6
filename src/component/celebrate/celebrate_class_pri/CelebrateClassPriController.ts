/*
 * Turns the rows handed to the page into a timed list of slides for the primary class's diary. On
 * start the controller takes the rows, maps each through slidesOf, and adds the results to the
 * show that the base class holds. The two module functions are passed to that base class: one
 * gives a slide an index, the other gives the index a background colour. The closing slide goes in
 * before the top-post slides, because those are placed relative to the last slide.
 */
import { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { BrightStarWidget } from '../widget/BrightStarWidget';
import { BrightStarWidgetEntity } from '../widget/BrightStarWidgetEntity';
import type { AfterFrame } from '../widget/CelebrateShow';
import { DiaryController } from '../widget/DiaryController';
import { ChartPointSubjectWidget } from '../widget/ChartPointSubjectWidget';
import { DataScoreSubjectEntity } from '../widget/DataScoreSubjectEntity';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { EndMemoriesWidgetEntity } from '../widget/EndMemoriesWidgetEntity';
import { EvaluateResultStudyWidget } from '../widget/EvaluateResultStudyWidget';
import { FavoriteCommentWidget } from '../widget/FavoriteCommentWidget';
import { FavoritePostsWidget } from '../widget/FavoritePostsWidget';
import { FavoriteSlide } from '../widget/FavoriteSlide';
import { TopHeightWidget } from '../widget/TopHeightWidget';
import { diaryTopPosts, PRIMARY_POST_SOURCES } from '../widget/topPostSource';
import { WellComeWidget } from '../widget/WellComeWidget';

const WELCOME_MS = 5000;
const SLIDE_MS = 7000;
const CLASS_KIND = 1;

/** A subject slide's index by its subject (the title without "Môn "), compared exactly; any other subject is 6. */
const SUBJECT_INDEX: Readonly<Record<string, number>> = { Toán: 7, 'Tiếng Việt': 8, 'Tiếng Anh': 9, 'Khoa học': 10, 'Lịch sử và Địa lý': 10 };

/**
 * An index picks a colour and is not the slide's place in the show. A view of another kind gives
 * undefined, so it has no index of its own.
 */
export function indexOfSlide(view: StorySlide): number | undefined {
  if (view instanceof WellComeWidget) return 0;
  // The results slide is built with kind 0 and gets 1; the attendance slide has kind 2 and shares
  // 0 with the welcome.
  if (view instanceof EvaluateResultStudyWidget) return view.kind === 0 ? 1 : 0;
  if (view instanceof TopHeightWidget) return 2;
  if (view instanceof FavoriteSlide) return 5;
  if (view instanceof EndMemoriesWidget) return 6;
  // 'Toán' gives 7, hence '#469D89'; a subject missing from the table gives 6, the closing slide's
  // colour.
  if (view instanceof ChartPointSubjectWidget) return SUBJECT_INDEX[view.entity.subject] ?? 6;
  if (view instanceof BrightStarWidget) return 12;
  return undefined;
}

const COLORS: Readonly<Record<number, string>> = {
  0: '#FFCA4E',
  1: '#0ABDE3',
  2: '#83C5BE',
  5: '#F3A683',
  6: '#487EB0',
  7: '#469D89',
  8: '#489FB5',
  9: '#83C5BE',
  10: '#34A0A4',
  12: '#CC84A8',
};

/**
 * Indexes without an entry, such as 3, 4 or 11, fall back to the colour of index 0.
 */
export function getBackGroundColor(index: number): string {
  return COLORS[index] ?? '#FFCA4E';
}

/**
 * The primary class's year-end diary: a welcome, the slides of each row in the server's
 * order (several for the awards and the subjects), the dashboard's top posts and a closing
 * slide. Built once, when the controller starts.
 */
export class CelebrateClassPriController extends DiaryController<GetCelebrateClassResponse> {
  constructor(afterFrame?: AfterFrame) {
    super({ indexOf: indexOfSlide, colorOf: getBackGroundColor }, afterFrame);
  }

  onInit(): void {
    this.takeRows(GetCelebrateClassResponse);
    this.show.add(new WellComeWidget(CLASS_KIND), WELCOME_MS);
    for (const row of this.rows) {
      for (const slide of this.slidesOf(row)) this.show.add(slide, SLIDE_MS);
    }
    // Has to come before the inserts below, which count from the last slide. With both lists
    // filled the show ends: comments, posts, closing.
    this.viewEndMemories();
    if ((diaryTopPosts('commented', PRIMARY_POST_SOURCES)?.length ?? 0) > 0) this.show.insertBeforeLast(new FavoriteCommentWidget(), SLIDE_MS);
    if ((diaryTopPosts('liked', PRIMARY_POST_SOURCES)?.length ?? 0) > 0) this.show.insertBeforeLast(new FavoritePostsWidget(), SLIDE_MS);
    // Runs even when neither post slide was added.
    this.fetchTopPostPictures(['commented', 'liked'], PRIMARY_POST_SOURCES);
  }

  /** The closing slide, naming the class. */
  viewEndMemories(): void {
    this.show.add(new EndMemoriesWidget(new EndMemoriesWidgetEntity({ className: this.child?.className })), SLIDE_MS);
  }

  /**
   * Returns a list so that a row can give no slide, one or several; an unknown type gives an empty
   * list and the loop adds nothing.
   */
  private slidesOf(row: GetCelebrateClassResponse): StorySlide[] {
    switch (row.type) {
      case 1:
        return [new EvaluateResultStudyWidget(0, 'Đánh giá kết quả giáo dục', row)];
      case 2:
        // Three awards make three slides of 7000 each; an absent list makes none.
        return (row.dataAward ?? []).map((award) => new BrightStarWidget(new BrightStarWidgetEntity({ content: award.content, studentID: award.studentID, title: award.title })));
      case 3:
        return (row.dataScoreSubject ?? []).map((entry) => new ChartPointSubjectWidget(DataScoreSubjectEntity.of(entry)));
      case 4:
        return (row.listTopHeight?.length ?? 0) > 0 ? [new TopHeightWidget(row)] : [];
      case 5:
        return (row.dataDiligent?.length ?? 0) > 0 ? [new EvaluateResultStudyWidget(2, 'Chuyên cần', row)] : [];
      default:
        return [];
    }
  }
}
