/*
 * Checks the preschool diary's controller from its route argument to the finished slide list, then
 * its colours, indexes, music and closing. Most slide tests go through started, which sets the
 * argument, registers the controller and looks it up, so the slides exist when it returns. Tests
 * about timing construct the controller themselves and pass a scheduler that queues tasks, so they
 * can look at the state before and after a frame. The selected child and the Get registry are
 * shared between tests, hence the hooks that set one and reset the other.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCelebrateStudentResponse } from '../../../model/diary/GetCelebrateStudentResponse';
import { Get } from '../../../route/Get';
import { AN, posts, registerSource, routeArgument, selectChild } from '../celebrateTestKit';
import { DiligenceWidget } from '../widget/DiligenceWidget';
import { EndMemoriesWidget } from '../widget/EndMemoriesWidget';
import { GoodBabyWidget } from '../widget/GoodBabyWidget';
import { HeightWidget, WeightWidget } from '../widget/HeightWidget';
import { MemorableMemoriesWidget } from '../widget/MemorableMemoriesWidget';
import { WellComeWidget } from '../widget/WellComeWidget';
import { CelebrateStudentController, getBackGroundColor, indexOfSlide } from './CelebrateStudentController';

/**
 * Keyed by the exact constructor rather than instanceof, so a subclass would not pass for its
 * parent. A widget missing here shows up as undefined in the list of kinds.
 */
const KIND = new Map<unknown, string>([
  [WellComeWidget, 'welcome'],
  [HeightWidget, 'height'],
  [WeightWidget, 'weight'],
  [GoodBabyWidget, 'good'],
  [DiligenceWidget, 'diligence'],
  [MemorableMemoriesWidget, 'memories'],
  [EndMemoriesWidget, 'end'],
]);
const kinds = (c: CelebrateStudentController) => c.show.slides.map((item) => KIND.get(item.view.constructor));

/** Runs the start hook as the route's binding would, with the given argument. */
function started(argument: unknown): CelebrateStudentController {
  // Set before the lookup, because the start hook reads the argument once.
  routeArgument(argument);
  // This scheduler runs the task at once and returns a cancel function that does nothing, so no
  // test using it has to wait for a frame.
  Get.lazyPut(CelebrateStudentController, () => new CelebrateStudentController((task) => (task(), () => {})));
  return Get.find(CelebrateStudentController);
}

/**
 * Keys are spelled as in the server's JSON, such as Type and ContentSummary; fromJson maps them to
 * the fields the controller reads.
 */
const row = (json: Record<string, unknown>) => GetCelebrateStudentResponse.fromJson(json);

beforeEach(() => selectChild());
// Drops the controller registered by started, so the next case builds its own from its own
// argument.
afterEach(() => Get.reset());

describe('the preschool student diary builds its slides once', () => {
  // In the third case four rows give two slides: type 3 has an empty text and type 9 is unknown,
  // which leaves height and diligence. In the observable case the row whose Type is the string '2'
  // gives no slide, and deep: false keeps MobX from converting the JSON rows.
  it.each([
    { name: 'no argument', argument: undefined, liked: [], want: ['welcome', 'end'] },
    { name: 'an empty list, with liked posts', argument: [], liked: ['p1'], want: ['welcome', 'memories', 'end'] },
    {
      name: 'heights, an empty good child, diligence and an unknown kind, with liked posts',
      argument: [row({ Type: 1 }), row({ Type: 3, Text: '' }), row({ Type: 4 }), row({ Type: 9 })],
      liked: ['p1'],
      want: ['welcome', 'height', 'diligence', 'memories', 'end'],
    },
    { name: 'weight before height, in the rows order', argument: [row({ Type: 2 }), row({ Type: 1 })], liked: [], want: ['welcome', 'weight', 'height', 'end'] },
    { name: 'two heights', argument: [row({ Type: 1 }), row({ Type: 1 })], liked: [], want: ['welcome', 'height', 'height', 'end'] },
    { name: 'a good child with its text', argument: [row({ Type: 3, Text: '<p>Ngoan</p>' }), row({})], liked: [], want: ['welcome', 'good', 'end'] },
    {
      name: 'an observable list of JSON rows, an unreadable one dropped',
      argument: observable.array([{ Type: 1 }, { Type: '2' }, { Type: 4 }], { deep: false }),
      liked: [],
      want: ['welcome', 'height', 'diligence', 'end'],
    },
    { name: 'an argument that is not a list', argument: { Type: 1 }, liked: ['p1'], want: ['welcome', 'memories', 'end'] },
  ])('$name', ({ argument, liked, want }) => {
    registerSource('DashboardController', { liked: posts(...liked) });
    const c = started(argument);
    expect(kinds(c)).toEqual(want);
    // The welcome lasts 5000 and the others 7000, wherever they stand in the list.
    expect(c.show.slides.map((s) => s.duration)).toEqual(want.map((k) => (k === 'welcome' ? 5000 : 7000)));
    expect(c.show.slides.every((s) => !s.shown)).toBe(true);
  });

  // The first case fixes the precedence: a learning corner that is present but empty hides the
  // dashboard's post d1, so there is no memories slide.
  it.each([
    { name: 'the learning corner with an empty list, over the dashboard\'s posts', corner: [], dashboard: ['d1'], memories: false },
    { name: 'the learning corner with posts', corner: ['l1'], dashboard: [], memories: true },
    { name: 'no source registered', corner: null, dashboard: null, memories: false },
  ])('the memories slide: $name', ({ corner, dashboard, memories }) => {
    // An empty array is truthy, so [] registers a source without posts while null registers none.
    if (corner) registerSource('ResultStudyPreSchoolController', { liked: posts(...corner) });
    if (dashboard) registerSource('DashboardController', { liked: posts(...dashboard) });
    const c = started([]);
    expect(kinds(c).includes('memories')).toBe(memories);
  });

  it('fills the diligence slide from the row, with no pupil, and the closing slide with the child', () => {
    const c = started([row({ Type: 4, Title: 'Chuyên cần', Text: '', ContentSummary: 'Đều đặn' })]);
    // Index 1 because the welcome is at 0; with one row the closing slide is at 2.
    const diligence = c.show.slides[1].view as DiligenceWidget;
    expect(diligence.entity).toMatchObject({ title: 'Chuyên cần', content: '', summary: 'Đều đặn', studentID: undefined });
    // The content is empty here, so the html comes from the summary.
    expect(diligence.entity.html).toBe('Đều đặn');
    expect(diligence.isUp).toBe(true);
    // The entity carries no studentID; the child comes from the selected child instead.
    expect(diligence.child?.studentID).toBe(AN.studentID);
    const end = c.show.slides[2].view as EndMemoriesWidget;
    expect(end.entity.getNameClassAndStudent()).toBe('bé Trần Minh An');
  });

  it('rows or posts that arrive after the start are not shown', () => {
    const liked = observable.array(posts(), { deep: false });
    registerSource('DashboardController', { liked });
    const argument = observable.array<GetCelebrateStudentResponse>([], { deep: false });
    const c = started(argument);
    // Both lists are changed in place after the start. The result stays at two slides, as the
    // controller does not observe them.
    argument.push(row({ Type: 1 }));
    liked.push(...posts('late'));
    expect(kinds(c)).toEqual(['welcome', 'end']);
  });
});

describe('the colour and the index', () => {
  // The last two rows lie outside the seven colours, one past the end and one below zero, and both
  // get the colour of index 0.
  it.each([
    [0, '#FFCA4E'],
    [1, '#83C5BE'],
    [2, '#9CDEF8'],
    [3, '#CDB4DB'],
    [4, '#FEC835'],
    [5, '#F3A683'],
    [6, '#487EB0'],
    [7, '#FFCA4E'],
    [-1, '#FFCA4E'],
  ])('index %i is %s', (index, colour) => {
    expect(getBackGroundColor(index)).toBe(colour);
  });

  it('each slide kind has its index; another kind has none', () => {
    expect(indexOfSlide(new WellComeWidget(0))).toBe(0);
    expect(indexOfSlide(new MemorableMemoriesWidget())).toBe(5);
    // The smallest object that serves as a slide, an instance of none of the known widgets.
    expect(indexOfSlide({ build: () => null })).toBeUndefined();
  });

  it('the index is set one frame after a slide starts, then written to the console; the background follows', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Holds the postponed tasks in order; each frames.shift()!() below plays one frame.
    const frames: Array<() => void> = [];
    routeArgument([row({ Type: 1 })]);
    const c = new CelebrateStudentController((task) => {
      frames.push(task);
      return () => {};
    });
    // Called by hand, since this controller is not looked up through Get.
    c.onInit();
    expect(c.show.backgroundColor).toBe('#FFCA4E');
    c.show.onStoryShow(c.show.slides[1]);
    // The task is queued but has not run, so the index is still that of the welcome.
    expect(c.show.slideIndex).toBe(0);
    frames.shift()!();
    expect(c.show.slideIndex).toBe(1);
    expect(c.show.backgroundColor).toBe('#83C5BE');
    expect(log).toHaveBeenCalledWith('index 1');
    // A view of another kind leaves the index as it is.
    c.show.onStoryShow({ view: { build: () => null }, duration: 1, shown: false });
    frames.shift()!();
    expect(c.show.slideIndex).toBe(1);
    expect(log).toHaveBeenLastCalledWith('index 1');
  });

  it('the music button flips the mute flag and asks the player; the end of the show mutes it a frame later', () => {
    const frames: Array<() => void> = [];
    routeArgument([]);
    const c = new CelebrateStudentController((task) => {
      frames.push(task);
      return () => {};
    });
    const play = vi.spyOn(c.show.music, 'play');
    const stop = vi.spyOn(c.show.music, 'stop');
    c.show.onTapMusic();
    // Muted after the first tap with one stop; the second tap unmutes with one play. The postponed
    // end of the show then brings the stops to two.
    expect([c.show.isMute, stop.mock.calls.length]).toEqual([true, 1]);
    c.show.onTapMusic();
    expect([c.show.isMute, play.mock.calls.length]).toEqual([false, 1]);
    c.show.onComplete();
    expect(c.show.isMute).toBe(false);
    frames.shift()!();
    expect(c.show.isMute).toBe(true);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('closing cancels what waits for a frame and closes the command stream', () => {
    const cancel = vi.fn();
    routeArgument([]);
    // The task is never run here, only its cancel function is returned, so the end of the show is
    // still pending when the controller closes.
    const c = new CelebrateStudentController(() => cancel);
    c.onInit();
    c.show.onComplete();
    c.onClose();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(c.show.storyController.playbackNotifier.isClosed).toBe(true);
  });
});
