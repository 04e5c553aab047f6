/*
 * Checks the high-school class diary: which slides its rows and the dashboard's post lists give,
 * in what order and for how long, what the slides are filled with, and the colour index of each
 * kind. The helper started sets the route argument, registers the controller and looks it up,
 * which also builds the slides, so a test that wants photo slides registers the dashboard's lists
 * first. The selected child is set before each test and the Get registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetCelebrateClassHighSchoolRes } from '../../../model/diary/GetCelebrateClassHighSchoolRes';
import { Student } from '../../../model/res/login/Student';
import { Get } from '../../../route/Get';
import { AN, posts, registerSource, routeArgument, selectChild } from '../celebrateTestKit';
import { AchievementsSubjectWidget } from '../widget/AchievementsSubjectWidget';
import { BrightStarHighSchoolWidget } from '../widget/BrightStarHighSchoolWidget';
import { EndMemoriesHighSchoolWidget, highSchoolClosingSentence } from '../widget/EndMemoriesHighSchoolWidget';
import { FavoriteCommentWidget } from '../widget/FavoriteCommentWidget';
import { FavoritePostsWidget } from '../widget/FavoritePostsWidget';
import { ResultStudyHighSchoolWidget } from '../widget/ResultStudyHighSchoolWidget';
import { TopPointWidget } from '../widget/TopPointWidget';
import { WellComeWidget } from '../widget/WellComeWidget';
import { CelebrateClassHighSchoolController, getBackGroundColor, indexOfSlide } from './CelebrateClassHighSchoolController';

/**
 * Laid over the kit's AN with a class name of its own, because the closing sentence is expected to
 * name 11A2.
 */
const CHI = new Student({ ...AN, studentID: 'st-chi', studentProfileID: 'sp-chi', fullName: 'Trần Khánh Chi', className: '11A2', classID: 1102, schoolLevel: 3 });

/**
 * Result and subject slides carry their number in the name, since several kinds share one widget
 * class. The number is the widget's own constant and not the row's type: a row of type 1 gives
 * 'result3'.
 */
function kindOf(view: unknown): string | undefined {
  if (view instanceof ResultStudyHighSchoolWidget) return `result${view.kind}`;
  if (view instanceof AchievementsSubjectWidget) return `subject${view.subject}`;
  if (view instanceof WellComeWidget) return 'welcome';
  if (view instanceof BrightStarHighSchoolWidget) return 'star';
  if (view instanceof TopPointWidget) return 'podium';
  if (view instanceof FavoriteCommentWidget) return 'comments';
  if (view instanceof FavoritePostsWidget) return 'posts';
  if (view instanceof EndMemoriesHighSchoolWidget) return 'end';
  return undefined;
}

const kinds = (c: CelebrateClassHighSchoolController) => c.show.slides.map((item) => kindOf(item.view));

/**
 * The scheduler runs each task at once, so nothing here waits for a frame. The argument is set
 * before Get.find, which starts the controller and so reads it.
 */
function started(argument: unknown): CelebrateClassHighSchoolController {
  routeArgument(argument);
  Get.lazyPut(CelebrateClassHighSchoolController, () => new CelebrateClassHighSchoolController((task) => (task(), () => {})));
  return Get.find(CelebrateClassHighSchoolController);
}

const row = (json: Record<string, unknown>) => GetCelebrateClassHighSchoolRes.fromJson(json);
/**
 * AverageScore stays undefined when it is left out, which stands for a pupil without a score.
 */
const pupil = (StudentID: string, FullName: string, AverageScore?: number) => ({ StudentID, FullName, AverageScore });
const award = (StudentID: string, Title: string) => ({ StudentID, Title, Content: `<p>${Title}</p>` });

beforeEach(() => selectChild(CHI));
afterEach(() => Get.reset());

describe("the high-school class's diary builds its slides once", () => {
  // In the full case nine rows give eight slides: types 1 to 3 need no list, and type 9 is unknown
  // and gives none. The type 8 row in the case of empty lists has a maths list only, which shows
  // that each subject slide reads its own list.
  it.each([
    { name: 'no argument, no dashboard', argument: undefined, lists: null, want: ['welcome', 'end'] },
    {
      name: 'every type with its lists, and the dashboard\'s two lists',
      argument: [
        row({ Type: 1, DataAward: [] }),
        row({ Type: 2 }),
        row({ Type: 3 }),
        row({ Type: 4, DataSchoolAward: [award('st-chi', 'A')] }),
        row({ Type: 5, DataTopAverageScore: [pupil('st-chi', 'Trần Khánh Chi', 9)] }),
        row({ Type: 6, DataMathScore: [pupil('a', 'A')] }),
        row({ Type: 7, DataLiteratureScore: [pupil('a', 'A')] }),
        row({ Type: 8, DataEnglishScore: [pupil('a', 'A')] }),
        row({ Type: 9 }),
      ],
      lists: { liked: posts('l'), commented: posts('c') },
      want: ['welcome', 'result3', 'result4', 'result5', 'star', 'podium', 'subject1', 'subject2', 'subject3', 'comments', 'posts', 'end'],
    },
    {
      name: 'empty and absent lists drop the star, podium and subject slides',
      argument: [
        row({ Type: 4 }),
        row({ Type: 4, DataSchoolAward: [] }),
        row({ Type: 5, DataTopAverageScore: [] }),
        row({ Type: 5 }),
        row({ Type: 6 }),
        row({ Type: 7, DataLiteratureScore: [] }),
        row({ Type: 8, DataMathScore: [pupil('a', 'A')] }),
      ],
      lists: { liked: [], commented: [] },
      want: ['welcome', 'end'],
    },
    {
      name: 'rows Type 5, 1, 4 with two awards',
      argument: [row({ Type: 5, DataTopAverageScore: [pupil('a', 'A', 9)] }), row({ Type: 1 }), row({ Type: 4, DataSchoolAward: [award('a', 'A'), award('b', 'B')] })],
      lists: null,
      want: ['welcome', 'podium', 'result3', 'star', 'star', 'end'],
    },
    { name: 'the dashboard with liked posts only', argument: [], lists: { liked: posts('l') }, want: ['welcome', 'posts', 'end'] },
    { name: 'the dashboard with none', argument: [], lists: {}, want: ['welcome', 'end'] },
  ])('$name', ({ argument, lists, want }) => {
    // Null registers no source at all, while an empty object registers a dashboard without posts;
    // both must end without photo slides.
    if (lists) registerSource('DashboardController', lists);
    const c = started(argument);
    expect(kinds(c)).toEqual(want);
    // The welcome is shorter than in the preschool diary, 3 seconds against 5; the other slides
    // keep 7.
    expect(c.show.slides.map((s) => s.duration)).toEqual(want.map((k) => (k === 'welcome' ? 3000 : 7000)));
  });

  it('fills each slide from its row', () => {
    const c = started([
      row({ Type: 1 }),
      row({ Type: 2, Title: 'Lên lớp' }),
      row({ Type: 4, DataSchoolAward: [award('st-x', 'Giải Ba'), award('st-y', 'Giải Nhì')] }),
      row({ Type: 5, DataTopAverageScore: [pupil('a', 'Hoàng Minh Tú', 9.4), pupil('b', 'Lý Thu Hà')] }),
      row({ Type: 7, DataLiteratureScore: [pupil('a', 'A')] }),
    ]);
    // The award row gives two slides, so the positions are: welcome 0, results 1 and 2, stars 3
    // and 4, podium 5, subject 6, closing 7.
    const views = c.show.slides.map((s) => s.view);
    // The slide's title is the controller's fixed heading, while the server's title stays on the
    // row.
    expect([(views[1] as ResultStudyHighSchoolWidget).title, (views[2] as ResultStudyHighSchoolWidget).row.title]).toEqual(['Danh hiệu', 'Lên lớp']);
    expect(views.slice(3, 5).map((v) => [(v as BrightStarHighSchoolWidget).kind, (v as BrightStarHighSchoolWidget).entity.studentID, (v as BrightStarHighSchoolWidget).entity.title])).toEqual([
      [2, 'st-x', 'Giải Ba'],
      [2, 'st-y', 'Giải Nhì'],
    ]);
    // The podium keeps a missing title, content or score as undefined, so a pupil without a score
    // isn't shown as having 0. The subject slide further down gets empty strings in the same case.
    const podium = (views[5] as TopPointWidget).entity;
    expect([podium.title, podium.content, podium.listTopPoint.map((p) => [p.studentID, p.score])]).toEqual([
      undefined,
      undefined,
      [
        ['a', 9.4],
        ['b', undefined],
      ],
    ]);
    const subject = views[6] as AchievementsSubjectWidget;
    expect([subject.subject, subject.title, subject.content, subject.pupils.length]).toEqual([2, '', '', 1]);
    expect(highSchoolClosingSentence((views[7] as EndMemoriesHighSchoolWidget).entity)).toContain('cùng lớp 11A2 trong suốt thời gian qua. Chúc cho các bạn luôn giữ');
  });
});

describe('the colour of each slide', () => {
  // The indexes have gaps: 2 has no colour and 14 lies past the last one, so both get the
  // fallback, which equals the welcome's colour.
  it.each([
    [0, '#FFCA4E'],
    [1, '#0ABDE3'],
    [3, '#CDB4DB'],
    [5, '#F3A683'],
    [6, '#487EB0'],
    [8, '#489FB5'],
    [9, '#83C5BE'],
    [10, '#34A0A4'],
    [12, '#CC84A8'],
    [13, '#34ACE0'],
    [2, '#FFCA4E'],
    [14, '#FFCA4E'],
  ])('index %i is %s', (index, colour) => {
    expect(getBackGroundColor(index)).toBe(colour);
  });

  it('each slide kind has its index; any other view is 0', () => {
    registerSource('DashboardController', { liked: posts('l'), commented: posts('c') });
    const c = started([1, 2, 3].map((Type) => row({ Type })).concat([
      row({ Type: 4, DataSchoolAward: [award('a', 'A')] }),
      row({ Type: 5, DataTopAverageScore: [pupil('a', 'A', 9)] }),
      row({ Type: 6, DataMathScore: [pupil('a', 'A')] }),
      row({ Type: 7, DataLiteratureScore: [pupil('a', 'A')] }),
      row({ Type: 8, DataEnglishScore: [pupil('a', 'A')] }),
    ]));
    // In slide order: promotion and graduation share 10, the star has 12, the podium 8, the three
    // subjects 3, 9 and 13, both photo slides 5 and the closing slide 6.
    expect(c.show.slides.map((s) => indexOfSlide(s.view))).toEqual([0, 1, 10, 10, 12, 8, 3, 9, 13, 5, 5, 6]);
    // Here an unknown view gives 0, where the preschool diary gives undefined.
    expect(indexOfSlide({ build: () => null })).toBe(0);
  });
});
