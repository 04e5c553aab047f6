import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchPictures } from './prefetchPictures';

/** Picture elements made, with the address each was given. */
let made: Array<EventTarget & { src: string }> = [];

/** Frames asked for and not drawn yet. */
let frames: FrameRequestCallback[] = [];
/** Draws the pending frame; the pictures are asked for in the task after it. */
function drawFrame() {
  for (const frame of frames.splice(0)) frame(0);
  vi.runAllTimers();
}

beforeEach(() => {
  made = [];
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal(
    'Image',
    class extends EventTarget {
      src = '';
      decoding = '';
      constructor() {
        super();
        made.push(this);
      }
    },
  );
});

afterEach(() => {
  // Whatever is still on its way settles, so no test sees another's pictures.
  for (const picture of made) picture.dispatchEvent(new Event('error'));
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('pictures fetched ahead of their slide', () => {
  it('asks for each address once while it is on its way, and only for addresses a picture may have', () => {
    prefetchPictures(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/a.jpg', 'javascript:alert(1)', '', null, undefined, 'https://cdn.example.vn/b.jpg']);
    drawFrame();
    expect(made.map((p) => p.src)).toEqual(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
    prefetchPictures(['https://cdn.example.vn/b.jpg']);
    drawFrame();
    expect(made).toHaveLength(2);
  });

  it("asks only once the screen's pending frame has been drawn, in the task after it", () => {
    prefetchPictures(['https://cdn.example.vn/a.jpg']);
    // Asked for twice before the frame: still one picture.
    prefetchPictures(['https://cdn.example.vn/a.jpg']);
    expect(made.map((p) => p.src)).toEqual(['']);
    for (const frame of frames.splice(0)) frame(0);
    expect(made[0].src).toBe('');
    vi.runAllTimers();
    expect(made.map((p) => p.src)).toEqual(['https://cdn.example.vn/a.jpg']);
  });

  it('asks again for a picture that came or failed before', () => {
    prefetchPictures(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
    drawFrame();
    made[0].dispatchEvent(new Event('load'));
    made[1].dispatchEvent(new Event('error'));
    prefetchPictures(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
    drawFrame();
    expect(made.map((p) => p.src)).toEqual(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg', 'https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
  });
});
