import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchPictures } from './prefetchPictures';

/** Picture elements made, with the address each was given. */
let made: Array<EventTarget & { src: string }> = [];

beforeEach(() => {
  made = [];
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
});

describe('pictures fetched ahead of their slide', () => {
  it('asks for each address once while it is on its way, and only for addresses a picture may have', () => {
    prefetchPictures(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/a.jpg', 'javascript:alert(1)', '', null, undefined, 'https://cdn.example.vn/b.jpg']);
    expect(made.map((p) => p.src)).toEqual(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
    prefetchPictures(['https://cdn.example.vn/b.jpg']);
    expect(made).toHaveLength(2);
  });

  it('asks again for a picture that came or failed before', () => {
    prefetchPictures(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
    made[0].dispatchEvent(new Event('load'));
    made[1].dispatchEvent(new Event('error'));
    prefetchPictures(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
    expect(made.map((p) => p.src)).toEqual(['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg', 'https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/b.jpg']);
  });
});
