/*
 * Drives the story player's state with hand-moved frames, a real controller and real gestures, and
 * checks which slides start, how far they run and when the show ends. Commands reach the player as
 * microtasks through the controller's stream, so a case sends one, awaits flush, and then moves
 * the frames or looks at the result. Without the flush the player has not yet heard the command.
 */
import { describe, expect, it, vi } from 'vitest';
import { Direction, PlaybackState } from './PlaybackState';
import { StoryController } from './StoryController';
import { StoryGestures } from './StoryGestures';
import { StoryItem, type StorySlide } from './StoryItem';
import { segmentGap, StoryViewState } from './StoryViewState';
import { flush, ManualFrames } from './storyTestKit';

const slide = (name: string): StorySlide => ({ build: () => name });

/**
 * Builds a show without starting it, so a case can look at the time before the first play command.
 * `shown` may be shorter than `count`: the slides it leaves out count as not shown.
 */
function show(count: number, shown: boolean[] = [], duration = 1000) {
  const items = Array.from({ length: count }, (_, i) => {
    const item = new StoryItem(slide(`s${i}`), duration);
    item.shown = shown[i] ?? false;
    return item;
  });
  const frames = new ManualFrames();
  const controller = new StoryController();
  const commands: PlaybackState[] = [];
  // Joins the stream before any command is sent, so the list holds the player's own commands as
  // well as those from gestures and cases.
  controller.playbackNotifier.listen((c) => commands.push(c));
  const onComplete = vi.fn();
  const onVerticalSwipeComplete = vi.fn();
  const started: string[] = [];
  const state = new StoryViewState(items, controller, { onComplete, onStoryShow: (item) => started.push(String(item.view.build())), onVerticalSwipeComplete }, frames);
  const gestures = new StoryGestures(state);
  // Works out the bars the way PageBar draws them: the current slide gives its progress, the
  // others are full or empty by their flag. After the end there is no current slide, so the flags
  // alone decide.
  const segments = () => items.map((item) => (item === state.currentStory ? Number(state.progress.toFixed(2)) : item.shown ? 1 : 0));
  return { items, frames, controller, commands, onComplete, onVerticalSwipeComplete, started, state, gestures, segments };
}

/** Starts the show and lets the first play command reach the player. */
async function started(count: number, shown: boolean[] = []) {
  const s = show(count, shown);
  s.state.start();
  await flush();
  return s;
}

describe('the story player', () => {
  // PageBar takes the first slide not shown as the one playing, so flags after the starting slide
  // must not stay set. With all four shown, the show starts over and every segment reads 0; with
  // the gap, s1 plays and s2 loses its flag, giving 1, 0, 0, 0.
  it.each([
    { name: 'none shown', shown: [], first: 's0', segments: [0, 0, 0, 0] },
    { name: 'the first two shown', shown: [true, true], first: 's2', segments: [1, 1, 0, 0] },
    { name: 'all shown', shown: [true, true, true, true], first: 's0', segments: [0, 0, 0, 0] },
    { name: 'a gap in the middle', shown: [true, false, true], first: 's1', segments: [1, 0, 0, 0] },
  ])('starts at the first slide not shown: $name', async ({ shown, first, segments }) => {
    const s = await started(4, shown);
    expect(s.started).toEqual([first]);
    expect(s.segments()).toEqual(segments);
  });

  it('plays each slide for its duration, then the next, and ends once with the last slide on screen', async () => {
    const s = await started(2);
    s.frames.advance(500);
    expect(s.state.progress).toBeCloseTo(0.5, 1);
    // 500 + 520 = 1020 ms, just over the slide's 1000, so the slide ends and the next one starts.
    s.frames.advance(520);
    await flush();
    expect(s.started).toEqual(['s0', 's1']);
    s.frames.advance(1100);
    await flush();
    expect(s.onComplete).toHaveBeenCalledTimes(1);
    expect(s.commands.at(-1)).toBe(PlaybackState.pause);
    // No story is current once all are shown, but currentItem still gives the last slide; without
    // it StoryView would draw an empty screen.
    expect(s.state.currentStory).toBeUndefined();
    expect(s.state.currentItem).toBe(s.items[1]);
    expect(s.items.every((i) => i.shown)).toBe(true);
    // Nothing repeats.
    s.frames.advance(5000);
    await flush();
    expect(s.onComplete).toHaveBeenCalledTimes(1);
  });

  it('a slide does not run before its play command is delivered', () => {
    const s = show(1);
    s.state.start();
    // The play command is still a queued microtask here, so 500 ms of frames move nothing.
    s.frames.advance(500);
    expect(s.state.progress).toBe(0);
  });

  it('next on the last slide fills it within 10 ms and completes once', async () => {
    // s0 is already shown, so the show opens on s1, which is the last slide.
    const s = await started(2, [true]);
    s.frames.advance(200);
    s.controller.next();
    await flush();
    // Only 200 of 1000 ms were played; these 10 ms cover the other 800.
    s.frames.advance(10, 5);
    expect(s.state.progress).toBe(1);
    await flush();
    expect(s.onComplete).toHaveBeenCalledTimes(1);
    expect(s.commands.at(-1)).toBe(PlaybackState.pause);
    // The slide has already completed, so another next must not report the end a second time.
    s.controller.next();
    await flush();
    s.frames.advance(100);
    expect(s.onComplete).toHaveBeenCalledTimes(1);
  });

  it('next on another slide marks it shown and plays the following one from its start', async () => {
    const s = await started(3);
    s.frames.advance(300);
    s.controller.next();
    await flush();
    expect(s.started).toEqual(['s0', 's1']);
    // s0 stood at 0.3 when next came; its bar is full because it now counts as shown, not because
    // it played out.
    expect(s.segments()).toEqual([1, 0, 0]);
  });

  it('next after the end does nothing', async () => {
    const s = await started(2, [true]);
    s.frames.advance(1100);
    await flush();
    const generation = s.state.generation;
    s.controller.next();
    await flush();
    // StoryView uses the generation as the key of the drawn slide, so an unchanged number means
    // the last slide is not mounted again.
    expect(s.state.generation).toBe(generation);
    expect(s.started).toEqual(['s1']);
  });

  it('previous on the first slide restarts it from zero', async () => {
    const s = await started(3);
    s.frames.advance(600);
    s.controller.previous();
    await flush();
    expect(s.started).toEqual(['s0', 's0']);
    expect(s.state.progress).toBe(0);
  });

  it('previous on a later slide plays the one before from its start', async () => {
    const s = await started(3, [true, true]);
    s.controller.previous();
    await flush();
    expect(s.started).toEqual(['s2', 's1']);
    // s2 was playing. Now s1 stands at 0 and only s0 still counts as shown.
    expect(s.segments()).toEqual([1, 0, 0]);
  });

  it.each([
    { count: 3, replays: 's1' },
    { count: 1, replays: 's0' },
  ])('previous after the end of $count slide(s) plays $replays', async ({ count, replays }) => {
    // All but the last slide are already shown, so a single run of 1100 ms reaches the end. From
    // there previous steps back from the last slide: s1 of three, or s0 itself when it is the only
    // one.
    const s = await started(count, Array(count - 1).fill(true));
    s.frames.advance(1100);
    await flush();
    expect(s.onComplete).toHaveBeenCalledTimes(1);
    s.controller.previous();
    await flush();
    expect(s.started.at(-1)).toBe(replays);
    s.frames.advance(100);
    expect(s.state.progress).toBeGreaterThan(0);
  });

  it('a vertical drag holds the slide from its start and resumes where it was', async () => {
    const s = await started(2);
    s.frames.advance(300);
    s.gestures.down(100, 100);
    // 2 px across and 30 down pass the slop of 10 and choose the vertical axis, which sends pause
    // at once, while the finger is still down.
    s.gestures.move(102, 130);
    await flush();
    const held = s.state.progress;
    s.frames.advance(400);
    expect(s.state.progress).toBe(held);
    s.gestures.move(102, 160);
    s.gestures.up();
    await flush();
    s.frames.advance(100);
    expect(s.state.progress).toBeGreaterThan(held);
    expect(s.onVerticalSwipeComplete).toHaveBeenCalledWith(Direction.down);
  });

  it('a drag that turns back calls no swipe callback but still resumes', async () => {
    const s = await started(1);
    s.gestures.down(100, 300);
    s.gestures.move(100, 250);
    // 50 px up, then 30 back down: the turn voids the swipe, yet up still sends play, or the slide
    // would stay held.
    s.gestures.move(100, 280);
    s.gestures.up();
    await flush();
    expect(s.onVerticalSwipeComplete).not.toHaveBeenCalled();
    expect(s.commands.slice(-2)).toEqual([PlaybackState.pause, PlaybackState.play]);
  });

  it('a drag the system cancels resumes playback', async () => {
    const s = await started(1);
    s.gestures.down(100, 300);
    s.gestures.move(100, 200);
    // Cancel sends play without looking at the drag's direction, so the callback stays silent even
    // after 100 px upwards.
    s.gestures.cancel();
    await flush();
    expect(s.commands.at(-1)).toBe(PlaybackState.play);
    expect(s.onVerticalSwipeComplete).not.toHaveBeenCalled();
  });

  // The moves are offsets from the start at x 200, and the last step decides, not the total. With
  // -60 then -50 the last step is +10, so the pan goes back although the finger is still left of
  // where it began. A last step of 0 counts as right.
  it.each([
    { name: 'a swipe left goes on', moves: [-30, -40], sent: PlaybackState.next },
    { name: 'a swipe right goes back', moves: [30, 45], sent: PlaybackState.previous },
    { name: 'the last update decides', moves: [-60, -50], sent: PlaybackState.previous },
    { name: 'a last update with no horizontal movement counts as right', moves: [-60, -60], sent: PlaybackState.previous },
  ])('$name', async ({ moves, sent }) => {
    const s = await started(3, [true]);
    const before = s.commands.length;
    s.gestures.down(200, 400);
    for (const x of moves) s.gestures.move(200 + x, 402);
    s.gestures.up();
    await flush();
    // The player may add commands of its own after the gesture's, so only the first new one is
    // compared.
    expect(s.commands.slice(before)[0]).toBe(sent);
  });

  it('a tap does nothing', async () => {
    const s = await started(2);
    const before = s.commands.length;
    s.gestures.down(50, 50);
    // 5 and 3 px both stay below AXIS_SLOP, so no axis is chosen and up has nothing to send.
    s.gestures.move(55, 53);
    s.gestures.up();
    await flush();
    expect(s.commands.length).toBe(before);
  });

  it('a pan with no update since the player was rebuilt does nothing', async () => {
    const s = await started(3);
    s.gestures.down(200, 400);
    s.gestures.move(170, 400);
    // s0 runs out with the finger still down and s1 starts under a new generation. The pan was
    // recorded under the old one, so up drops it instead of skipping s1 as well.
    s.frames.advance(1020);
    await flush();
    expect(s.started).toEqual(['s0', 's1']);
    const before = s.commands.length;
    s.gestures.up();
    await flush();
    expect(s.commands.length).toBe(before);
  });

  it('once disposed it stops its animation and takes no more commands', async () => {
    const s = await started(2);
    s.state.dispose();
    // Well past the slide's 1000 ms: an animation still running would have ended s0 and started
    // s1.
    s.frames.advance(2000);
    s.controller.next();
    await flush();
    expect(s.started).toEqual(['s0']);
    expect(s.onComplete).not.toHaveBeenCalled();
  });

  // The counts sit on both sides of each limit: 10 and 11, then 15 and 16.
  it.each([
    { count: 1, gap: 4 },
    { count: 10, gap: 4 },
    { count: 11, gap: 2 },
    { count: 15, gap: 2 },
    { count: 16, gap: 1 },
  ])('$count slides have segment gaps of $gap px', ({ count, gap }) => {
    expect(segmentGap(count)).toBe(gap);
  });
});
