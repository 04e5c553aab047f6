/*
 * Checks the loader against a stubbed `fetch`, then the component under fake timers and fake
 * object URLs. A loader result of null leaves the default avatar in place; a blob replaces it,
 * once the 200 ms delay has passed.
 */
import { act, render } from '@testing-library/react';
import { CustomImageNetwork } from './CustomImageNetwork';
import { NetworkImageLoader } from './NetworkImageLoader';

function answer(status: number, body: string) {
  // `Response` throws when a 204 or 304 is given a body, even an empty string. Each call builds a
  // new one because a body can be read only once.
  return vi.fn(async () => new Response(status === 204 || status === 304 ? null : body, { status }));
}

describe('NetworkImageLoader', () => {
  it.each([
    ['200 with bytes', answer(200, 'abc'), 3],
    ['200 with an empty body', answer(200, ''), null],
    ['404', answer(404, 'missing'), null],
    ['a failed request', vi.fn(async () => Promise.reject(new TypeError('offline'))), null],
  ])('%s', async (_name, fetchMock, size) => {
    vi.stubGlobal('fetch', fetchMock);
    const blob = await new NetworkImageLoader('https://img.example/a.jpg').load();
    expect(blob ? blob.size : null).toBe(size);
    vi.unstubAllGlobals();
  });

  it('sends nothing for an address that is not a web address', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    expect(await new NetworkImageLoader('javascript:alert(1)').load()).toBeNull();
    // Null alone would prove little, since a failed request gives null too.
    expect(fetchMock).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('CustomImageNetwork', () => {
  // These are replaced by plain assignment, which `unstubAllGlobals` does not undo, so the
  // originals are kept and put back by hand.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    vi.useFakeTimers();
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  const flush = async () => {
    await act(async () => {
      // The async form also lets promises settle, so the fetch started by the timer can finish and
      // be drawn inside `act`.
      await vi.advanceTimersByTimeAsync(200);
    });
  };
  // Reads the loaded picture's `src` or, without an `img`, the placeholder's asset name, so one
  // string tells which is on screen.
  const shown = (container: HTMLElement) =>
    container.querySelector('img')?.getAttribute('src') ?? container.querySelector('[data-picture]')?.getAttribute('data-picture');

  it.each([
    ['404', answer(404, 'x')],
    ['an empty 200', answer(200, '')],
  ])('keeps showing the default avatar when the address answers %s', async (_name, fetchMock) => {
    vi.stubGlobal('fetch', fetchMock);
    const { container } = render(<CustomImageNetwork url="https://img/a" width={40} height={40} />);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe('assets/images/ic_avatar_default.png');
  });

  it('shows the default avatar first, the picture 200 ms later, and starts over for a new address', async () => {
    const fetchMock = answer(200, 'bytes');
    vi.stubGlobal('fetch', fetchMock);
    const { container, rerender } = render(<CustomImageNetwork url="https://img/a" width={40} height={40} />);
    expect(shown(container)).toBe('assets/images/ic_avatar_default.png');
    await act(async () => {
      // Stops 1 ms short of the delay; the `flush` after it carries the clock to 399 ms and past
      // the mark.
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(fetchMock).not.toHaveBeenCalled();
    await flush();
    expect(shown(container)).toBe('blob:picture');

    // The old picture must go at once, before the new address has been fetched; the second delay
    // then leads to the second request.
    rerender(<CustomImageNetwork url="https://img/b" width={40} height={40} />);
    expect(shown(container)).toBe('assets/images/ic_avatar_default.png');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(shown(container)).toBe('blob:picture');
  });
});
