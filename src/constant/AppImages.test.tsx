/*
 * Checks the picture component, the picture table behind it, the text styles and the colour
 * conversion by rendering to a test DOM and reading the result. The loaded table is module state
 * shared by the tests, so most picture tests await `picturesReady`, which starts the load on first
 * use and resolves once the table is stored. The failed-load test works on a fresh copy of the
 * modules instead, because a table that has arrived stays for the life of its module. The last
 * group calls plain functions and needs no rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppImage, picturesReady } from './AppImages';
import { hasPicture, pictureNames } from './pictureTable';
import { fieldPictures } from './pictures/fields';
import { hostPictures } from './pictures/hosts';
import { introPictures } from './pictures/intro';
import { signInPictures } from './pictures/signIn';
import { argb } from './AppColors';
import { AppTextStyle } from './AppTextStyle';

describe('AppImage', () => {
  it('draws a named picture for screen readers when it has alt text', async () => {
    // The two sizes are plain numbers, which the component turns into px lengths.
    render(<AppImage name="assets/images/ic_search.png" alt="Tìm kiếm" width={20} height={20} />);
    // The name and size hold before the drawings arrive.
    const img = screen.getByRole('img', { name: 'Tìm kiếm' });
    expect(img).toHaveStyle({ width: '20px', height: '20px' });
    // Awaiting calls the object's `then`, which shares the load already under way if the render
    // has started one.
    await picturesReady;
    // The table being stored does not mean React has drawn again, so the check is repeated until
    // the drawing shows up.
    await vi.waitFor(() => expect(img.querySelector('svg')).not.toBeNull());
  });

  it('hides a decorative picture from screen readers and fills its box without a size', () => {
    // With neither width nor height, both fall back to 100%.
    const { container } = render(<AppImage name="assets/images/bg_login.png" alt="" />);
    const span = container.firstElementChild as HTMLElement;
    expect(span).toHaveAttribute('aria-hidden', 'true');
    // A role together with `aria-hidden` would contradict it, so an empty alt sets only the
    // latter.
    expect(span).not.toHaveAttribute('role');
    expect(span).toHaveStyle({ width: '100%', height: '100%' });
  });

  // Width falls back to the height only for a drawing marked round: the badge at height 200
  // becomes 200px by 200px, while the scene, not round, keeps the 100% width.
  it.each([
    ['a round badge keeps a square box', 'assets/images/ic_confirm_otp.png', '200px'],
    ['a wide scene fills the row', 'assets/images/ic_banner_school_fee.png', '100%'],
  ])('given only a height, %s', async (_name, picture, width) => {
    // Whether a picture is round is known only from its drawing, so the table has to be there
    // before the first render.
    await picturesReady;
    const { container } = render(<AppImage name={picture} alt="" height={200} />);
    expect(container.firstElementChild).toHaveStyle({ width, height: '200px' });
  });

  it('draws a neutral picture for an unknown name and says so once', async () => {
    await picturesReady;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<AppImage name="assets/images/ic_not_there.png" alt="Ảnh" />);
    render(<AppImage name="assets/images/ic_not_there.png" alt="Ảnh" />);
    expect(screen.getAllByRole('img', { name: 'Ảnh' })).toHaveLength(2);
    // One call across both renders: drawing the same unknown name again must not log a second
    // time.
    expect(log).toHaveBeenCalledOnce();
  });

  it('draws a registered sheet without the picture table, and keeps the box when the table fails to load', async () => {
    // Clears the module cache, so the import below starts with no table, no load in progress and
    // no registered drawings.
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only imports made after it; the static imports at the
    // top keep the real table.
    vi.doMock('./pictureTable', () => {
      throw new Error('offline');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fresh = await import('./AppImages');
    // The sheet is keyed by file name without the folder; the component strips "assets/images/"
    // from the requested name before looking it up.
    fresh.registerPictures(fieldPictures);
    render(<fresh.AppImage name="assets/images/ic_show_pass.png" alt="Hiện mật khẩu" width={24} height={24} />);
    render(<fresh.AppImage name="assets/images/ic_search.png" alt="Tìm kiếm" width={24} height={24} />);
    // Checked without waiting, since a registered drawing has to be there in the very first
    // render.
    expect(screen.getByRole('img', { name: 'Hiện mật khẩu' }).querySelector('svg')).not.toBeNull();
    // The second picture is not registered, so drawing it starts the load, whose failure is logged
    // rather than thrown.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('the picture table did not load')));
    expect(screen.getByRole('img', { name: 'Tìm kiếm' })).toHaveStyle({ width: '24px', height: '24px' });
    expect(screen.getByRole('img', { name: 'Tìm kiếm' }).querySelector('svg')).toBeNull();
    // Later imports of the table get the real module again.
    vi.doUnmock('./pictureTable');
  });

  it('draws the firework as sparks only, so what it plays over stays in sight', async () => {
    await picturesReady;
    const { container } = render(<AppImage name="assets/images/ic_firework.gif" alt="" height={300} />);
    const box = container.firstElementChild as HTMLElement;
    // A drawing can add its own box styles to the span, so a background there would cover what
    // lies beneath.
    expect(box.style.background).toBe('');
    expect(box.style.backgroundColor).toBe('');
    // Elements with no fill attribute, or with "none", are left out.
    const filled = [...box.querySelectorAll('svg *')].filter((el) => el.getAttribute('fill') && el.getAttribute('fill') !== 'none');
    // `every` is true for an empty list, so without this line the check below would pass with
    // nothing drawn.
    expect(filled.length).toBeGreaterThan(0);
    // Nothing filled but the sparks' dots.
    expect(filled.every((el) => el.tagName === 'circle' && Number(el.getAttribute('r')) <= 2)).toBe(true);
  });

  it('knows names with and without the folder, blanks included', () => {
    expect(hasPicture('assets/images/ic_ art.png')).toBe(true);
    expect(hasPicture('ic_ art.png')).toBe(true);
    // The blank belongs to the name: lookups do not drop or normalise it.
    expect(hasPicture('assets/images/ic_art.png')).toBe(false);
    expect(pictureNames.every((n) => n.startsWith('assets/images/'))).toBe(true);
    // The screens' own sheets are part of the table.
    const sheets = [introPictures, signInPictures, fieldPictures, hostPictures].flatMap((sheet) => Object.keys(sheet));
    expect(sheets.every((file) => hasPicture(file))).toBe(true);
  });
});

describe('text styles and colours', () => {
  // Sizes are pixels divided by 16: 20 gives 1.25rem and 17 gives 1.0625rem.
  it.each<[string, ReturnType<typeof AppTextStyle.body>, number, string, string]>([
    ['body', AppTextStyle.body(), 400, '0.9375rem', '#333333'],
    ['medium sized', AppTextStyle.medium({ size: 20 }), 500, '1.25rem', '#333333'],
    ['subTitle', AppTextStyle.subTitle(), 600, '1rem', '#333333'],
    ['title coloured', AppTextStyle.title({ color: '#00AFF0' }), 700, '1.0625rem', '#00AFF0'],
    ['hint', AppTextStyle.hint(), 400, '1rem', '#B6B9CE'],
    ['label', AppTextStyle.label(), 600, '0.875rem', '#4E5B6A'],
    ['button2', AppTextStyle.button2('#FFFFFF'), 700, '0.9375rem', '#FFFFFF'],
    ['falseCap', AppTextStyle.falseCap('#F86368'), 400, '0.625rem', '#F86368'],
    ['titleBol', AppTextStyle.titleBol(24), 800, '1.5rem', '#333333'],
    ['tab bar', AppTextStyle.textStyleTabBar(), 700, '1.25rem', '#00AFF0'],
  ])('%s', (_name, style, weight, size, color) => {
    expect(style).toMatchObject({ fontWeight: weight, fontSize: size, color, textDecoration: 'none' });
  });

  // The top byte is the alpha. 0xff gives a plain hex colour; 0x80 is 128, and 128 / 255 rounds to
  // 0.502.
  it.each([
    [0xff00aff0, '#00AFF0'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argb(%i) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
