/*
 * Checks the slides of the primary class diary, built from the route argument's rows and the
 * dashboard's post lists, and the colour index of each kind of view. As in the tests of the other
 * class diaries, started sets the argument, registers the controller and looks it up, so a post
 * source must be registered before it. The index tests need no controller: they make single views
 * and pass them to the two exported functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetCelebrateClassResponse } from '../../../model/diary/GetCelebrateClassResponse';
import { Get } from '../../../route/Get';
import { posts, registerSource, routeArgument, selectChild } from '../celebrateTestKit';
import { BrightStarWidget } from '../widget/BrightStarWidget';
import { BrightStarWidgetEntity } from '../widget/BrightStarWidgetEntity';
import { ChartPointSubjectWidget } from '../widget/ChartPointSubjectWidget';
import { DataScoreSubjectEntity } from '../widget/DataScoreSubjectEntity';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { EvaluateResultStudyWidget } from '../widget/EvaluateResultStudyWidget';
import { FavoriteCommentWidget } from '../widget/FavoriteCommentWidget';
import { FavoritePostsWidget } from '../widget/FavoritePostsWidget';
import { TopHeightWidget } from '../widget/TopHeightWidget';
import { WellComeWidget } from '../widget/WellComeWidget';
import { CelebrateClassPriController, getBackGroundColor, indexOfSlide } from './CelebrateClassPriController';

/**
 * EvaluateResultStudyWidget serves two slides, so its kind has to be read too: 0 is the results
 * slide, and any other number counts as attendance here.
 */
function kind(view: unknown): string | undefined {
  if (view instanceof WellComeWidget) return 'welcome';
  if (view instanceof EvaluateResultStudyWidget) return view.kind === 0 ? 'results' : 'attendance';
  if (view instanceof BrightStarWidget) return 'star';
  if (view instanceof ChartPointSubjectWidget) return 'subject';
  if (view instanceof TopHeightWidget) return 'height';
  if (view instanceof FavoriteCommentWidget) return 'comments';
  if (view instanceof FavoritePostsWidget) return 'posts';
  if (view instanceof EndMemoriesWidget) return 'end';
  return undefined;
}

const kinds = (c: CelebrateClassPriController) => c.show.slides.map((item) => kind(item.view));

/**
 * Get.find starts the controller, which reads the argument and builds the slides, so the argument
 * is set first. The scheduler passed in runs its tasks at once.
 */
function started(argument: unknown): CelebrateClassPriController {
  routeArgument(argument);
  Get.lazyPut(CelebrateClassPriController, () => new CelebrateClassPriController((task) => (task(), () => {})));
  return Get.find(CelebrateClassPriController);
}

const row = (json: Record<string, unknown>) => GetCelebrateClassResponse.fromJson(json);

beforeEach(() => selectChild());
// Removes the registered controller and post source, so the next test starts with neither.
afterEach(() => Get.reset());

describe('the primary class diary builds its slides once', () => {
  // In the full case the two awards give two stars and the three subjects three slides, in the
  // order of the rows. In the last case type 1 gets a slide without needing a list, and gets a
  // second one when it comes again, while types 2 to 5 with empty or absent lists give none.
  it.each([
    { name: 'no argument, no posts', argument: undefined, posts: {}, want: ['welcome', 'end'] },
    {
      name: 'every type, with both post lists',
      argument: [
        row({ Type: 1 }),
        row({ Type: 2, DataAward: [{ StudentID: 'a' }, { StudentID: 'b' }] }),
        row({ Type: 3, DataScoreSubject: [{ Title: 'Môn Toán' }, { Title: 'Tin học' }, { Title: 'Tiếng Việt' }] }),
        row({ Type: 4, ListTopHeight: [{ StudentID: 'a' }] }),
        row({ Type: 5, DataDiligent: [{ AttendanceRate: 90.5 }] }),
        row({ Type: 6 }),
      ],
      posts: { commented: ['c'], liked: ['l'] },
      want: ['welcome', 'results', 'star', 'star', 'subject', 'subject', 'subject', 'height', 'attendance', 'comments', 'posts', 'end'],
    },
    {
      name: 'empty and absent lists, a bare Type 1, repeated types, liked posts only',
      argument: [row({ Type: 1 }), row({ Type: 2 }), row({ Type: 2, DataAward: [] }), row({ Type: 3 }), row({ Type: 4, ListTopHeight: [] }), row({ Type: 5, DataDiligent: [] }), row({ Type: 5 }), row({ Type: 1 }), row({})],
      posts: { liked: ['l'] },
      want: ['welcome', 'results', 'results', 'posts', 'end'],
    },
  ])('$name', ({ argument, posts: lists, want }) => {
    // Lists that the case leaves out are registered as empty, so the dashboard is present in each
    // case.
    registerSource('DashboardController', { liked: posts(...(lists.liked ?? [])), commented: posts(...(lists.commented ?? [])) });
    const c = started(argument);
    expect(kinds(c)).toEqual(want);
    // The welcome stays for 5 seconds, the other slides for 7.
    expect(c.show.slides.map((s) => s.duration)).toEqual(want.map((k) => (k === 'welcome' ? 5000 : 7000)));
  });

  it('reads the dashboard\'s lists only', () => {
    // The learning corner has posts in both lists and still gives no photo slide, unlike in the
    // preschool diary, which does read that source.
    registerSource('ResultStudyPreSchoolController', { liked: posts('l'), commented: posts('l') });
    expect(kinds(started([]))).toEqual(['welcome', 'end']);
  });

  it('fills the slides from their rows', () => {
    // An entry without any fields is enough for the attendance slide, so the list has to be
    // non-empty but its content is not a condition.
    const c = started([
      row({ Type: 2, DataAward: [{ StudentID: 'st-x', Title: 'Xuất sắc', Content: '<p>Giỏi</p>' }] }),
      row({ Type: 5, Title: 'Đi học', DataDiligent: [{}] }),
      row({ Type: 5, DataDiligent: [{}] }),
    ]);
    // The leading comma skips the welcome, and the rest follows the three rows up to the closing
    // slide.
    const [, star, titled, untitled, end] = c.show.slides.map((s) => s.view);
    expect((star as BrightStarWidget).entity).toMatchObject({ studentID: 'st-x', title: 'Xuất sắc', content: '<p>Giỏi</p>' });
    // The heading is 'Chuyên cần' with or without a title from the server, which stays readable on
    // the row.
    expect([(titled as EvaluateResultStudyWidget).title, (titled as EvaluateResultStudyWidget).row.title]).toEqual(['Chuyên cần', 'Đi học']);
    expect((untitled as EvaluateResultStudyWidget).title).toBe('Chuyên cần');
    expect((end as EndMemoriesWidget).entity.getNameClassAndStudent()).toBe('lớp Chồi 2');
  });
});

describe('the colour and the index', () => {
  // The index of a subject slide depends on the title's text, so the cases below differ in nothing
  // else.
  const subject = (Title: string) => new ChartPointSubjectWidget(new DataScoreSubjectEntity(Title));
  // Subject titles have to match in spelling: 'Môn Lịch sử và Địa lý' gets 10, but 'Lịch sử và Địa
  // lí' gets 6, as does 'Tin học', which is the closing slide's index and colour. Attendance has
  // kind 2 and shares index 0 with the welcome, while the results slide of the same widget class
  // has 1.
  it.each([
    { name: 'welcome', view: new WellComeWidget(1), index: 0, colour: '#FFCA4E' },
    { name: 'education results', view: new EvaluateResultStudyWidget(0, '', row({})), index: 1, colour: '#0ABDE3' },
    { name: 'attendance', view: new EvaluateResultStudyWidget(2, '', row({})), index: 0, colour: '#FFCA4E' },
    { name: 'top height', view: new TopHeightWidget(row({})), index: 2, colour: '#83C5BE' },
    { name: 'comments', view: new FavoriteCommentWidget(), index: 5, colour: '#F3A683' },
    { name: 'likes', view: new FavoritePostsWidget(), index: 5, colour: '#F3A683' },
    { name: 'closing', view: new EndMemoriesWidget({} as never), index: 6, colour: '#487EB0' },
    { name: 'Môn Toán', view: subject('Môn Toán'), index: 7, colour: '#469D89' },
    { name: 'Tiếng Việt', view: subject('Tiếng Việt'), index: 8, colour: '#489FB5' },
    { name: 'Môn Tiếng Anh', view: subject('Môn Tiếng Anh'), index: 9, colour: '#83C5BE' },
    { name: 'Khoa học', view: subject('Khoa học'), index: 10, colour: '#34A0A4' },
    { name: 'Môn Lịch sử và Địa lý', view: subject('Môn Lịch sử và Địa lý'), index: 10, colour: '#34A0A4' },
    { name: 'Lịch sử và Địa lí, spelled otherwise', view: subject('Lịch sử và Địa lí'), index: 6, colour: '#487EB0' },
    { name: 'Tin học', view: subject('Tin học'), index: 6, colour: '#487EB0' },
    { name: 'a bright star', view: new BrightStarWidget(new BrightStarWidgetEntity()), index: 12, colour: '#CC84A8' },
  ])('$name: index $index, $colour', ({ view, index, colour }) => {
    expect(indexOfSlide(view)).toBe(index);
    // The colour is looked up from the expected index, so a wrong index and a wrong colour fail
    // separately.
    expect(getBackGroundColor(index)).toBe(colour);
  });

  // These indexes have no colour of their own, whether they lie between used ones, like 3 and 11,
  // or outside the range, like 13 and -1. The fallback equals the colour of index 0.
  it.each([3, 4, 11, 13, -1])('the index %i is #FFCA4E', (index) => {
    expect(getBackGroundColor(index)).toBe('#FFCA4E');
  });
});
