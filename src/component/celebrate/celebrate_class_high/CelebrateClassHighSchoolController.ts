/*
 * Turns the high-school class's diary rows into a timed story and decides the background colour of
 * each slide. onInit takes the rows, adds the welcome, then whatever slidesOf makes of each row,
 * then the closing slide, and at the end slips the photo slides in before that one. The base
 * controller is given two functions for the colour, the first from view to index and the second
 * from index to colour, so a new slide kind needs an entry in both.
 */
import { GetCelebrateClassHighSchoolRes, type DataMathScore } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { ListTopPoint } from '../../../model/diary/GetCelebrateClassResponse';
import { CommonCache } from '../../../utils/CommonCache';
import { tr } from '../../../utils/LocalizationService';
import type { StorySlide } from '../../../utils/story/StoryItem';
import { AchievementsSubjectWidget, SUBJECT_ENGLISH, SUBJECT_LITERATURE, SUBJECT_MATHS } from '../widget/AchievementsSubjectWidget';
import { BrightStarHighSchoolWidget, STAR_OF_PUPIL } from '../widget/BrightStarHighSchoolWidget';
import { BrightStarWidgetEntity } from '../widget/BrightStarWidgetEntity';
import type { AfterFrame } from '../widget/CelebrateShow';
import { DiaryController } from '../widget/DiaryController';
import { EndMemoriesHighSchoolWidget } from '../widget/EndMemoriesHighSchoolWidget';
import { EndMemoriesWidgetEntity } from '../widget/EndMemoriesWidgetEntity';
import { FavoriteCommentWidget } from '../widget/FavoriteCommentWidget';
import { FavoritePostsWidget } from '../widget/FavoritePostsWidget';
import { FavoriteSlide } from '../widget/FavoriteSlide';
import { RESULT_GRADUATION, RESULT_PROMOTION, RESULT_TITLES, ResultStudyHighSchoolWidget } from '../widget/ResultStudyHighSchoolWidget';
import { TopPointWidget } from '../widget/TopPointWidget';
import { TopPointWidgetEntity } from '../widget/TopPointWidgetEntity';
import { diaryTopPosts, PRIMARY_POST_SOURCES } from '../widget/topPostSource';
import { WellComeWidget } from '../widget/WellComeWidget';

/**
 * Slide durations are in milliseconds.
 */
const WELCOME_MS = 3000;
const SLIDE_MS = 7000;
const CLASS_KIND = 1;
const CLOSING_OF_CLASS = 2;

/**
 * Each value should be a key of COLORS, or the subject's slide falls back to the welcome's colour.
 * Maths has index 3 and so '#CDB4DB'.
 */
const SUBJECT_INDEX: Readonly<Record<number, number>> = { [SUBJECT_MATHS]: 3, [SUBJECT_LITERATURE]: 9, [SUBJECT_ENGLISH]: 13 };

/** The slide index of a view; any view not named here is 0. */
export function indexOfSlide(view: StorySlide): number {
  // The titles slide has an index of its own, while promotion and graduation share 10.
  if (view instanceof ResultStudyHighSchoolWidget) return view.kind === RESULT_TITLES ? 1 : 10;
  if (view instanceof AchievementsSubjectWidget) return SUBJECT_INDEX[view.subject] ?? 0;
  if (view instanceof BrightStarHighSchoolWidget) return 12;
  if (view instanceof TopPointWidget) return 8;
  // Matches both photo widgets, comments and likes, through their common base class.
  if (view instanceof FavoriteSlide) return 5;
  if (view instanceof EndMemoriesHighSchoolWidget) return 6;
  return 0;
}

/**
 * Keyed by slide index, with gaps at numbers such as 2, 4 and 7 that indexOfSlide does not return.
 */
const COLORS: Readonly<Record<number, string>> = {
  0: '#FFCA4E',
  1: '#0ABDE3',
  3: '#CDB4DB',
  5: '#F3A683',
  6: '#487EB0',
  8: '#489FB5',
  9: '#83C5BE',
  10: '#34A0A4',
  12: '#CC84A8',
  13: '#34ACE0',
};

export function getBackGroundColor(index: number): string {
  return COLORS[index] ?? '#FFCA4E';
}

/**
 * Treats null, undefined and empty alike as nothing to show, and narrows the type so that a list
 * that passes is known to be present.
 */
const hasEntries = (list: readonly unknown[] | undefined): list is readonly unknown[] => (list?.length ?? 0) > 0;

/**
 * The high-school class's year-end diary: a welcome, the slides of each row in the server's
 * order (one star per award), the dashboard's top posts and a closing slide. Built once,
 * when the controller starts.
 */
export class CelebrateClassHighSchoolController extends DiaryController<GetCelebrateClassHighSchoolRes> {
  constructor(afterFrame?: AfterFrame) {
    super({ indexOf: indexOfSlide, colorOf: getBackGroundColor }, afterFrame);
  }

  /**
   * The order of the calls matters. The rows have to be taken before the loop, and the closing
   * slide has to be in place before insertBeforeLast, which puts a slide ahead of the last one.
   * With no rows and both post lists filled, the story is welcome, comments, posts, closing.
   */
  onInit(): void {
    this.takeRows(GetCelebrateClassHighSchoolRes);
    this.show.add(new WellComeWidget(CLASS_KIND), WELCOME_MS);
    for (const row of this.rows) {
      for (const slide of this.slidesOf(row)) this.show.add(slide, SLIDE_MS);
    }
    this.viewEndMemories();
    // diaryTopPosts can give null, which hasEntries does not accept, hence the step to undefined.
    // The comments go in first and the likes second, each right before the closing slide, so the
    // comments end up ahead.
    if (hasEntries(diaryTopPosts('commented', PRIMARY_POST_SOURCES) ?? undefined)) this.show.insertBeforeLast(new FavoriteCommentWidget(), SLIDE_MS);
    if (hasEntries(diaryTopPosts('liked', PRIMARY_POST_SOURCES) ?? undefined)) this.show.insertBeforeLast(new FavoritePostsWidget(), SLIDE_MS);
    this.fetchTopPostPictures(['commented', 'liked'], PRIMARY_POST_SOURCES);
  }

  /** The closing slide, naming the class and the child as cached now. */
  viewEndMemories(): void {
    const child = CommonCache.getSelectedChild();
    this.show.add(new EndMemoriesHighSchoolWidget(new EndMemoriesWidgetEntity({ kind: CLOSING_OF_CLASS, className: child?.className, studentName: child?.fullName })), SLIDE_MS);
  }

  /**
   * Returns a list because a type 4 row has one star per award; an empty list means that the row
   * adds nothing.
   */
  private slidesOf(row: GetCelebrateClassHighSchoolRes): StorySlide[] {
    switch (row.type) {
      case 1:
        return [new ResultStudyHighSchoolWidget(RESULT_TITLES, tr('Danh hiệu'), row)];
      case 2:
        return [new ResultStudyHighSchoolWidget(RESULT_PROMOTION, tr('Kết quả học tập'), row)];
      case 3:
        return [new ResultStudyHighSchoolWidget(RESULT_GRADUATION, tr('Xét tốt nghiệp'), row)];
      case 4:
        // Needs no length check, since mapping a missing or empty list gives no slides.
        return (row.dataSchoolAward ?? []).map(
          (award) => new BrightStarHighSchoolWidget(new BrightStarWidgetEntity({ content: award.content, studentID: award.studentID, title: award.title }), STAR_OF_PUPIL),
        );
      case 5: {
        // Moves averageScore to the name score, under which the podium's entries hold it; a
        // missing score stays undefined.
        const list = (row.dataTopAverageScore ?? []).map((p) => new ListTopPoint({ studentID: p.studentID, fullName: p.fullName, score: p.averageScore }));
        return list.length > 0 ? [new TopPointWidget(new TopPointWidgetEntity({ title: row.title, content: row.content, listTopPoint: list }))] : [];
      }
      case 6:
        return this.subjectSlide(SUBJECT_MATHS, row, row.dataMathScore);
      case 7:
        return this.subjectSlide(SUBJECT_LITERATURE, row, row.dataLiteratureScore);
      case 8:
        return this.subjectSlide(SUBJECT_ENGLISH, row, row.dataEnglishScore);
      default:
        return [];
    }
  }

  /**
   * The list decides whether there is a slide at all, while a missing title or content just
   * becomes an empty string.
   */
  private subjectSlide(subject: number, row: GetCelebrateClassHighSchoolRes, pupils: DataMathScore[] | undefined): StorySlide[] {
    return pupils && pupils.length > 0 ? [new AchievementsSubjectWidget(subject, row.title ?? '', row.content ?? '', pupils)] : [];
  }
}
