/*
 * Checks which slides the high-school diary builds from its rows and the dashboard's liked posts,
 * how long each lasts, and what colour each gets. The helper started sets the route argument
 * before the controller is looked up, and the finished show is then compared by widget class.
 * Small factories make the rows, scores and posts, so a case states just what decides its outcome.
 * A high-school child is selected before each test, since the star and the closing slide name that
 * child.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { Media, NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { AN, registerSource, routeArgument, selectChild } from '../celebrateTestKit';
import { BrightStarHighSchoolWidget } from '../widget/BrightStarHighSchoolWidget';
import { EndMemoriesHighSchoolWidget, highSchoolClosingSentence } from '../widget/EndMemoriesHighSchoolWidget';
import { HighScoreSubjectWidget, MostAdvancedSubjectHighSchool, ScoreSummaryHighSchoolWidget, SubjectScoreAverageWidget, SummaryHighSchoolWidget } from '../widget/highSchoolResults';
import { MemorableMemoriesHighSchoolWidget } from '../widget/MemorableMemoriesHighSchoolWidget';
import { WellComeWidget } from '../widget/WellComeWidget';
import { CelebrateStudentHighSchoolController, getBackGroundColor, indexOfSlide } from './CelebrateStudentHighSchoolController';

/**
 * Starts from the shared child and overrides the identity, class and school level; later
 * expectations rest on this studentID and fullName.
 */
const CHI = new Student({ ...AN, studentID: 'st-chi', studentProfileID: 'sp-chi', fullName: 'Trần Khánh Chi', className: '11A2', classID: 1102, schoolLevel: 3 });

const KIND = new Map<unknown, string>([
  [WellComeWidget, 'welcome'],
  [SummaryHighSchoolWidget, 'summary'],
  [BrightStarHighSchoolWidget, 'star'],
  [ScoreSummaryHighSchoolWidget, 'scores'],
  [SubjectScoreAverageWidget, 'bars'],
  [MostAdvancedSubjectHighSchool, 'advanced'],
  [HighScoreSubjectWidget, 'high'],
  [MemorableMemoriesHighSchoolWidget, 'memories'],
  [EndMemoriesHighSchoolWidget, 'end'],
]);
/**
 * Just the durations that differ from the 7000 used as the fallback below.
 */
const MS: Record<string, number> = { welcome: 3000, star: 5000 };

const kinds = (c: CelebrateStudentHighSchoolController) => c.show.slides.map((item) => KIND.get(item.view.constructor));

function started(argument: unknown): CelebrateStudentHighSchoolController {
  routeArgument(argument);
  Get.lazyPut(CelebrateStudentHighSchoolController, () => new CelebrateStudentHighSchoolController((task) => (task(), () => {})));
  return Get.find(CelebrateStudentHighSchoolController);
}

const row = (json: Record<string, unknown>) => GetCelebrateStudentResponse.fromJson(json);
const avg = (AverageScore: number, Semester = 0) => ({ AverageScore, Semester, SubjectName: 'Toán' });
/**
 * Called with an id alone it makes a post with no media, which gives no photo for the memories
 * slide.
 */
const post = (id: string, ...links: string[]) => new NewFeedResponse({ id, media: links.map((link) => new Media({ link })) });
const photo = (name: string) => `https://cdn.example.vn/${name}.jpg`;

beforeEach(() => selectChild(CHI));
afterEach(() => Get.reset());

describe("the high-school child's diary builds its slides once", () => {
  // Each row carries both lists, so types 3, 4 and 6 pass their check for entries; the other types
  // are built whatever the lists hold.
  const full = [1, 2, 3, 4, 5, 6].map((Type) => row({ Type, ListAverageScore: [avg(9)], DataHighScore: [avg(9.9)] }));
  // The last case marks how far the search for a photo goes: posts a, b and c have no picture, d
  // has one, and still no memories slide is made.
  it.each([
    { name: 'no argument, no dashboard', argument: undefined, liked: null, want: ['welcome', 'end'] },
    { name: 'no rows, a liked post with a picture', argument: [], liked: [post('p', photo('a'))], want: ['welcome', 'memories', 'end'] },
    { name: 'every type with its lists, a photo', argument: full, liked: [post('p', photo('a'))], want: ['welcome', 'summary', 'star', 'scores', 'bars', 'advanced', 'high', 'memories', 'end'] },
    {
      name: 'empty and absent lists drop types 3, 4 and 6; unknown types are skipped',
      argument: [
        row({ Type: 3, ListAverageScore: [] }),
        row({ Type: 3 }),
        row({ Type: 4, ListAverageScore: [] }),
        row({ Type: 6, DataHighScore: [] }),
        row({ Type: 6 }),
        row({ Type: 1 }),
        row({ Type: 2 }),
        row({ Type: 5 }),
        row({ Type: 7 }),
        row({}),
      ],
      liked: [],
      want: ['welcome', 'summary', 'star', 'advanced', 'end'],
    },
    { name: 'liked posts without pictures', argument: [], liked: [post('a'), post('b')], want: ['welcome', 'end'] },
    { name: 'pictures only in the fourth liked post', argument: [], liked: [post('a'), post('b'), post('c'), post('d', photo('d'))], want: ['welcome', 'end'] },
  ])('$name', ({ argument, liked, want }) => {
    // A null leaves the dashboard unregistered, whereas an empty array is truthy and registers one
    // without liked posts.
    if (liked) registerSource('DashboardController', { liked });
    const c = started(argument);
    expect(kinds(c)).toEqual(want);
    expect(c.show.slides.map((s) => s.duration)).toEqual(want.map((k) => MS[k] ?? 7000));
  });

  it.each([
    { name: 'a dashboard registered but not started', state: 'registered' as const, memories: false },
    { name: 'a started dashboard', state: 'started' as const, memories: true },
  ])('the memories slide: $name', ({ state, memories }) => {
    // The same post with a photo is offered in both cases; it counts when the dashboard has been
    // started, not when it is merely registered.
    registerSource('DashboardController', { liked: [post('p', photo('a'))] }, state);
    expect(kinds(started([])).includes('memories')).toBe(memories);
  });

  it('the star is the child with the row\'s texts; the closing names the child; the chart gets its own points', () => {
    // The star row has no Title, so the entity's title is expected to be undefined, and its
    // content comes from ContentSummary.
    const c = started([row({ Type: 2, ContentSummary: '<p>Giải Nhì</p>' }), row({ Type: 4, ListAverageScore: [avg(9.1), avg(8.6)] })]);
    const views = c.show.slides.map((s) => s.view);
    const star = views[1] as BrightStarHighSchoolWidget;
    expect([star.kind, star.entity.content, star.entity.title, star.child?.studentID]).toEqual([1, '<p>Giải Nhì</p>', undefined, 'st-chi']);
    // The controller hands the chart an empty array, yet the points hold the row's scores in the
    // row's order.
    expect((views[2] as SubjectScoreAverageWidget).points.map((p) => p.score)).toEqual([9.1, 8.6]);
    // The sentence uses the full name first and then the name without its first word: 'Trần Khánh
    // Chi' becomes 'Khánh Chi'.
    expect(highSchoolClosingSentence((views[3] as EndMemoriesHighSchoolWidget).entity)).toContain('cùng bạn <b>Trần Khánh Chi</b> trong suốt thời gian qua. Chúc cho bạn <b>Khánh Chi</b> luôn giữ');
  });
});

describe('the colour of each slide', () => {
  // Indexes 1 and 12 have no entry of their own and take the colour of index 0.
  it.each([
    [0, '#FFCA4E'],
    [3, '#CDB4DB'],
    [5, '#F3A683'],
    [6, '#487EB0'],
    [7, '#0ABDE3'],
    [8, '#34A0A4'],
    [9, '#489FB5'],
    [10, '#CC84A8'],
    [11, '#31B5A7'],
    [1, '#FFCA4E'],
    [12, '#FFCA4E'],
  ])('index %i is %s', (index, colour) => {
    expect(getBackGroundColor(index)).toBe(colour);
  });

  it('each slide kind has its index', () => {
    registerSource('DashboardController', { liked: [post('p', photo('a'))] });
    const c = started([1, 2, 3, 4, 5, 6].map((Type) => row({ Type, ListAverageScore: [avg(9)], DataHighScore: [avg(9.9)] })));
    // The slides stand in playing order, the numbers do not: an index picks a colour, so the
    // second slide has 7 and the last has 6.
    expect(c.show.slides.map((s) => indexOfSlide(s.view))).toEqual([0, 7, 10, 5, 3, 9, 8, 11, 6]);
  });
});
