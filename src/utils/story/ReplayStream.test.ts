/*
 * Checks when a replay stream hands over its values. Deliveries are microtasks, so the cases
 * publish, await flush and then look at what the listeners collected.
 */
import { describe, expect, it } from 'vitest';
import { ReplayStream } from './ReplayStream';
import { flush } from './storyTestKit';

describe('the replay stream', () => {
  it('delivers later, in order, never during publish', async () => {
    const stream = new ReplayStream<number>();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.publish(1);
    stream.publish(2);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([1, 2]);
  });

  it('gives a late listener the latest value first, then the later ones', async () => {
    const stream = new ReplayStream<string>();
    stream.publish('pause');
    stream.publish('play');
    const seen: string[] = [];
    stream.listen((v) => seen.push(v));
    stream.publish('next');
    await flush();
    // 'pause' is missing because only the latest value is kept: listen queues 'play', and 'next'
    // lines up behind it.
    expect(seen).toEqual(['play', 'next']);
  });

  it('a listener with no value published yet gets nothing until one is', async () => {
    const stream = new ReplayStream<number>();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    await flush();
    expect(seen).toEqual([]);
  });

  it('a cancelled listener and a closed stream get nothing more, not even what was on its way', async () => {
    const stream = new ReplayStream<number>();
    const first: number[] = [];
    const second: number[] = [];
    const sub = stream.listen((v) => first.push(v));
    stream.listen((v) => second.push(v));
    stream.publish(1);
    // The 1 is already queued for both listeners; delivery looks the listener up again when it
    // runs, so the cancelled one misses it.
    sub.cancel();
    await flush();
    expect(first).toEqual([]);
    expect(second).toEqual([1]);
    stream.publish(2);
    // Closing drops the 2 still on its way, and the 3 is refused by publish itself.
    stream.close();
    stream.publish(3);
    await flush();
    expect(second).toEqual([1]);
    expect(stream.isClosed).toBe(true);
  });
});
