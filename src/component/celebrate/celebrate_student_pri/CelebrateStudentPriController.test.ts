/*
 * Starts the primary diary controller with a prepared route argument, selected child and post
 * sources, then inspects the slides it built. The helper `started` finds the controller through
 * Get, and the show is complete when it returns. Post sources must therefore be registered before
 * that call, because the photo slide is decided during start-up. A child is selected before each
 * test and Get is reset after it, so every case sets up its own sources and controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { Get } from '../../../route/Get';
import { AN, posts, registerSource, routeArgument, selectChild } from '../celebrateTestKit';
import { CompleteStudyProgramWidget } from '../widget/CompleteStudyProgramWidget';
import { DiligenceWidget } from '../widget/DiligenceWidget';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { HeightWidget, WeightWidget } from '../widget/HeightWidget';
import { HighestScoreSubjectWidget } from '../widget/HighestScoreSubjectWidget';
import { MemorableMemoriesWidget } from '../widget/MemorableMemoriesWidget';
import { MostAdvancedSubject } from '../widget/MostAdvancedSubject';
import { WellComeWidget } from '../widget/WellComeWidget';
import { CelebrateStudentPriController, getBackGroundColor, indexOfSlide } from './CelebrateStudentPriController';

/**
 * Keyed by the class itself, so a slide whose class is not listed turns into undefined and fails
 * the comparison. The height and weight slides come from one module but are separate classes,
 * hence two entries.
 */
const KIND = new Map<unknown, string>([
  [WellComeWidget, 'welcome'],
  [CompleteStudyProgramWidget, 'completion'],
  [MostAdvancedSubject, 'improved'],
  [HighestScoreSubjectWidget, 'best'],
  [DiligenceWidget, 'diligence'],
  [HeightWidget, 'height'],
  [WeightWidget, 'weight'],
  [MemorableMemoriesWidget, 'memories'],
  [EndMemoriesWidget, 'end'],
]);

const kinds = (c: CelebrateStudentPriController) => c.show.slides.map((item) => KIND.get(item.view.constructor));

/**
 * The route argument is set before the lookup because the controller takes its rows while
 * starting. The scheduler passed in runs its task at once and returns a cancel function that does
 * nothing, so no test has to wait for a frame.
 */
function started(argument: unknown): CelebrateStudentPriController {
  routeArgument(argument);
  Get.lazyPut(CelebrateStudentPriController, () => new CelebrateStudentPriController((task) => (task(), () => {})));
  return Get.find(CelebrateStudentPriController);
}

const row = (json: Record<string, unknown>) => GetCelebrateStudentResponse.fromJson(json);
/**
 * Leaves the Score key out altogether when no score is given, instead of sending it as undefined.
 */
const score = (SubjectName: string, Score?: number) => ({ SubjectName, ...(Score === undefined ? {} : { Score }) });

beforeEach(() => selectChild());
afterEach(() => Get.reset());

describe('the primary child\'s diary builds its slides once', () => {
  // The last case feeds ten rows: types 1 to 7, a second 2, an 8 and one without a type. The first
  // eight give a slide each and the other two give none. With the welcome, the photos and the
  // closing slide that makes eleven, and the type 7 note stays at its row's place rather than
  // moving to the end.
  it.each([
    { name: 'no argument, no posts', argument: undefined, liked: [], want: ['welcome', 'end'] },
    { name: 'no rows, liked posts: the photos before the closing', argument: [], liked: ['p'], want: ['welcome', 'memories', 'end'] },
    {
      name: 'every type, repeated and unknown ones, with liked posts',
      argument: [1, 2, 3, 4, 5, 6, 7, 2, 8].map((Type) => row({ Type })).concat(row({})),
      liked: ['p'],
      want: ['welcome', 'completion', 'improved', 'best', 'diligence', 'height', 'weight', 'end', 'improved', 'memories', 'end'],
    },
  ])('$name', ({ argument, liked, want }) => {
    registerSource('DashboardController', { liked: posts(...liked) });
    const c = started(argument);
    expect(kinds(c)).toEqual(want);
    // The welcome slide lasts 5000 ms and the others 7000 ms, including the inserted photo slide.
    expect(c.show.slides.map((s) => s.duration)).toEqual(want.map((k) => (k === 'welcome' ? 5000 : 7000)));
  });

  // Fixes where the photos may come from: liked posts held by another controller do not count, and
  // neither do those of a dashboard that is registered but not started. In each case the rows are
  // empty, so the slide depends on the posts alone.
  it.each([
    { name: 'the learning corner\'s posts are not read', corner: ['l'], dashboard: null, state: 'started' as const, memories: false },
    { name: 'a dashboard not started yet', corner: null, dashboard: ['d'], state: 'registered' as const, memories: false },
    { name: 'the dashboard\'s posts', corner: ['l'], dashboard: ['d'], state: 'started' as const, memories: true },
  ])('the memories slide: $name', ({ corner, dashboard, state, memories }) => {
    if (corner) registerSource('ResultStudyPreSchoolController', { liked: posts(...corner) });
    if (dashboard) registerSource('DashboardController', { liked: posts(...dashboard) }, state);
    expect(kinds(started([])).includes('memories')).toBe(memories);
  });

  // The welcome slide takes position 0, so the row at position n of the input fills views[n + 1].
  // Eight rows occupy views 1 to 8 and the closing slide is views[9]; no liked posts are
  // registered, so no photo slide shifts the end.
  it('fills each slide from its row', () => {
    const c = started([
      row({ Type: 1, ContentSummary: '<p>Tốt</p>' }),
      row({ Type: 1, Title: 'Hoàn thành chương trình lớp 3' }),
      row({ Type: 2, Data: [score('Tiếng Việt', 9), score('Toán', 8)], ContentSummary: 'Tiến bộ' }),
      row({ Type: 2 }),
      row({ Type: 3, Title: 'Giỏi nhất', Data: [score('Toán', 10), score('Tiếng Anh', 9.5)], ContentSummary: 'x' }),
      row({ Type: 3, Data: [] }),
      row({ Type: 4, Title: 'Chuyên cần', Text: '<p>Đủ</p>', ContentSummary: 'Đều' }),
      row({ Type: 7, Title: 'Hẹn gặp lại ở lớp 4!' }),
    ]);
    const views = c.show.slides.map((s) => s.view);
    // The two type 1 rows cover both defaults: a missing title gets the standard heading, a
    // missing summary becomes an empty string.
    expect(views[1]).toMatchObject({ summary: '<p>Tốt</p>', title: 'Đánh giá kết quả giáo dục' });
    expect(views[2]).toMatchObject({ summary: '', title: 'Hoàn thành chương trình lớp 3' });
    expect((views[3] as MostAdvancedSubject).entity).toMatchObject({ title: undefined, subjectName: 'Tiếng Việt', summary: 'Tiến bộ' });
    // A type 2 row without Data still makes a slide; it just has no subject name.
    expect((views[4] as MostAdvancedSubject).entity.subjectName).toBeUndefined();
    const best = (views[5] as HighestScoreSubjectWidget).entity;
    // The subject name comes from the first score, while the whole list is kept in its given
    // order.
    expect([best.title, best.subjectName, best.summary, best.subjects?.map((s) => s.score)]).toEqual(['Giỏi nhất', 'Toán', 'x', [10, 9.5]]);
    expect((views[6] as HighestScoreSubjectWidget).entity.subjects).toBeUndefined();
    expect((views[7] as DiligenceWidget).entity).toMatchObject({ title: 'Chuyên cần', content: '<p>Đủ</p>', summary: 'Đều', studentID: undefined });
    const note = (views[8] as EndMemoriesWidget).entity;
    // The row's note is built without a name, which leaves the bare prefix with its trailing
    // space; the closing slide below adds the selected child's full name.
    expect([note.title, note.getNameClassAndStudent()]).toEqual(['Hẹn gặp lại ở lớp 4!', 'bé ']);
    const end = (views[9] as EndMemoriesWidget).entity;
    expect([end.title, end.getNameClassAndStudent()]).toEqual([undefined, `bé ${AN.fullName}`]);
  });
});

describe('the colour and the index', () => {
  // 3 and 12 have no colour of their own and show the fallback, which equals the colour of index
  // 0.
  it.each([
    [0, '#FFCA4E'],
    [1, '#83C5BE'],
    [2, '#9CDEF8'],
    [3, '#FFCA4E'],
    [4, '#FEC835'],
    [5, '#F3A683'],
    [6, '#487EB0'],
    [7, '#0ABDE3'],
    [12, '#FFCA4E'],
  ])('index %i is %s', (index, colour) => {
    expect(getBackGroundColor(index)).toBe(colour);
  });

  it('the row\'s closing note shares the closing slide\'s index; the three subject slides share theirs', () => {
    const c = started([row({ Type: 1 }), row({ Type: 2 }), row({ Type: 3 }), row({ Type: 7 })]);
    expect(c.show.slides.map((s) => indexOfSlide(s.view))).toEqual([0, 7, 5, 5, 6, 6]);
    // A plain object with a build method is a valid slide but an instance of no listed class, so
    // it has no index.
    expect(indexOfSlide({ build: () => null })).toBeUndefined();
  });

  it('the ready hook plays the music, the close hook stops it', () => {
    routeArgument([]);
    // This scheduler never runs its task, so the counts below owe nothing to deferred work. The
    // spies are set before onInit, so a play or stop during start-up would be counted too.
    const c = new CelebrateStudentPriController(() => () => {});
    const play = vi.spyOn(c.show.music, 'play');
    const stop = vi.spyOn(c.show.music, 'stop');
    c.onInit();
    c.onReady();
    c.onClose();
    expect([play.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
  });
});
