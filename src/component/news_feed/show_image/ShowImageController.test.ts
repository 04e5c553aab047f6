/*
 * Checks the photo viewer's controller without a page, a network or a real download. The viewer
 * helper builds a controller from the given arguments, fetch and saver, and runs onInit, which
 * must come first because it fills the pictures and the position. The tests then turn pages or
 * save, and look at the counter, the fetch call, the saver and the toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller gets the mocked showToast too.
vi.mock('../../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { Media } from '../model/NewFeedResponse';
import type { ImageSaver } from './imageSaver';
import { savedFileName, ShowImageController } from './ShowImageController';

/**
 * Links count from 1, so page index 2 is 3.png. The names start with "../", which would fail the
 * name pattern checked below if the server's name were used for the file.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => new Media({ link: `https://pics.example/${i + 1}.png`, name: `../${i + 1}.png` }));

function viewer(args: unknown, fetchImpl?: typeof fetch, saver: ImageSaver = { save: vi.fn(async () => {}) }) {
  const c = new ShowImageController({ args, fetch: fetchImpl, saver });
  c.onInit();
  return { c, saver };
}

// The mock is shared by the whole file. Without the clearing, a success toast from an earlier test
// would fail the check that none was shown.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('opening', () => {
  it.each<[string, unknown, string]>([
    ['5 pictures at index 3', [pictures(5), 3], '4 of 5'],
    ['one picture', [pictures(1), 0], '1 of 1'],
    ['no arguments', undefined, '0 of 0'],
    ['an index past the end opens on the last picture', [pictures(2), 9], '2 of 2'],
    ['pictures given as JSON maps', [[{ Link: 'https://pics.example/a.png' }], 0], '1 of 1'],
  ])('%s', (_name, args, counter) => {
    // Index 9 of 2 pictures is clamped to 1, which makes the position 2 and the text '2 of 2'.
    expect(viewer(args).c.counterText).toBe(counter);
  });

  it('follows the pager', () => {
    const { c } = viewer([pictures(5), 3]);
    c.onPageChanged(2);
    expect(c.counterText).toBe('3 of 5');
  });
});

describe('saving', () => {
  // Builds a new Response on each call, since a response body can be read only once.
  const picture = (type = 'image/png', status = 200) =>
    vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status, headers: { 'Content-Type': type } }));

  it('saves the picture on screen under our own name, with no app headers or cookies, then says so', async () => {
    const fetchImpl = picture();
    const { c, saver } = viewer([pictures(5), 0], fetchImpl as unknown as typeof fetch);
    // The viewer opened on the first picture. Page index 2 sets the position to 3, so saveShown
    // must take pictures[2] and not the start picture.
    c.onPageChanged(2);
    await c.saveShown();
    expect(fetchImpl).toHaveBeenCalledWith('https://pics.example/3.png', expect.objectContaining({ method: 'GET', credentials: 'omit' }));
    const init = (fetchImpl.mock.calls[0] as unknown[])[1] as RequestInit;
    expect(init.headers).toBeUndefined();
    // The second argument of save is the file name; its .png comes from the response's content
    // type, not from the address.
    expect(vi.mocked(saver.save).mock.calls[0][1]).toMatch(/^TAVU_\d{8}_\d{6}\.png$/);
    expect(showToast).toHaveBeenCalledWith('Lưu ảnh thành công', TypeToastEnum.success);
  });

  it.each<[string, () => typeof fetch, ImageSaver?]>([
    ['a failed download', () => picture('image/png', 404) as unknown as typeof fetch],
    ['an answer that is no picture', () => picture('text/html') as unknown as typeof fetch],
    ['a network failure', () => vi.fn(async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch],
    ['a refused save', () => picture() as unknown as typeof fetch, { save: async () => Promise.reject(new Error('denied')) }],
  ])('%s shows an error, never the success text', async (_name, makeFetch, saver) => {
    const { c } = viewer([pictures(1), 0], makeFetch(), saver);
    await c.saveShown();
    expect(showToast).toHaveBeenCalledWith('Không lưu được ảnh', TypeToastEnum.error);
    expect(showToast).not.toHaveBeenCalledWith('Lưu ảnh thành công', expect.anything());
  });

  it('an address that is not a web address is not fetched; without pictures nothing happens', async () => {
    const fetchImpl = picture();
    // The two halves stop at different places: here safeImageUrl gives no address, while below
    // saveShown finds no picture at position 0 and returns.
    const { c } = viewer([[new Media({ link: 'javascript:alert(1)' })], 0], fetchImpl as unknown as typeof fetch);
    await c.saveShown();
    expect(fetchImpl).not.toHaveBeenCalled();
    const empty = viewer(undefined, fetchImpl as unknown as typeof fetch).c;
    await empty.saveShown();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['image/svg+xml; charset=utf-8', 'svg'],
    ['image/x-unknown', 'jpg'],
  ])('the file name of a %s picture ends in .%s', (type, ext) => {
    // Date counts months from 0, so 2 is March. Padding turns 9, 5, 7 into 090507.
    expect(savedFileName(type, new Date(2026, 2, 1, 9, 5, 7))).toBe(`TAVU_20260301_090507.${ext}`);
  });
});
