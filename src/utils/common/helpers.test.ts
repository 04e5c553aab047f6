/*
 * Checks the shared helpers for dates, prompts that return after a set time, picture addresses,
 * outgoing links, the app bar and small lookups. Tables of inputs and expected results cover the
 * pure functions, while the link and app bar tests spy on the browser window and the navigator.
 * The store is opened before each test because the prompt decisions read their last date from it.
 * Several tests change state shared by the whole process, such as the clock, the time zone,
 * environment settings or the navigator's stack, so such changes have to be undone for later
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '../../constant/AppConfig';
import { AppNavigator } from '../../route/AppNavigator';
import { TORVALoading } from '../loading/TORVALoading';
import { CommonCache } from '../CommonCache';
import { toastQueue } from '../toast/ToastQueue';
import {
  ClickGuard,
  buildLinkAvatarParent,
  checkLink,
  compareDate,
  findServiceActive,
  formatISODate,
  formatStringDate,
  getAvatarTeacher,
  getAvatarUrl,
  getBirthday,
  getDateDDMMYYYYFromDateTime,
  getISODateFormat,
  getStudentProfileAvatar,
  getStudentProfileAvatarV2,
  isShowConfirmPrivacyPolicy,
  isShowNPSToday,
  launchURL,
  parseDateTimeFromString,
  parseStringToDateTime,
  parseStringToDateTimeWithFormat,
  readAndroidBuildData,
  setDateToZero,
  viewAppBar,
} from './helpers';
import { openStore } from './testKit';
import { makeRoutes } from '../../../test/routes';

beforeEach(async () => {
  await openStore();
});

// The picture address test installs a fake clock and does not remove it itself. Doing it here also
// covers a test that fails halfway, which would otherwise leave time frozen for the next ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the month as people write it, from 1, while Date counts from 0: at(2023, 5, 9) becomes new
 * Date(2023, 4, 9), midnight on 9 May in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('date helpers', () => {
  // 2024 is a leap year and 2023 is not, so 29 February is a date only in the first. The Date
  // constructor would roll the bad one over to 1 March; here it must come out as null.
  it.each([
    ['2023-05-09T10:15:00', at(2023, 5, 9, 10, 15)],
    ['2024-02-29T23:59:59', at(2024, 2, 29, 23, 59, 59)],
    ['2023-02-29T00:00:00', null],
    ['2023-13-01T00:00:00', null],
    ['09/05/2023', null],
    ['', null],
    ['không phải ngày', null],
    [null, null],
    [undefined, null],
  ])('parseDateTimeFromString(%j)', (text, expected) => {
    expect(parseDateTimeFromString(text)).toEqual(expected);
  });

  // The first row shows that the pattern decides the order: 05/09 under MM/dd is 9 May, not 5
  // September. A null or empty format falls back to the server's form, and text that does not fit
  // its pattern gives null.
  it.each([
    ['05/09/2023 10:15', 'MM/dd/yyyy HH:mm', at(2023, 5, 9, 10, 15)],
    ['2023-05-09T10:15:00', null, at(2023, 5, 9, 10, 15)],
    ['2023-05-09T10:15:00', '', at(2023, 5, 9, 10, 15)],
    ['31/12/2023', 'dd/MM/yyyy', at(2023, 12, 31)],
    ['2023-05-09', 'dd/MM/yyyy', null],
    [null, 'dd/MM/yyyy', null],
  ])('formatStringDate(%j, %j) reads as a date, unreadable as no date', (text, format, expected) => {
    expect(formatStringDate(text, format)).toEqual(expected);
  });

  // The invalid Date needs its own row: it is an object and therefore truthy, so a check for null
  // or undefined alone would let it through to the formatter.
  it.each([
    [at(2023, 5, 9, 10, 15), 'dd/MM/yyyy', '09/05/2023'],
    [at(2023, 5, 9, 10, 15), 'HH:mm dd/MM/yyyy', '10:15 09/05/2023'],
    [null, 'dd/MM/yyyy', ''],
    [undefined, 'dd/MM/yyyy', ''],
    [new Date(NaN), 'dd/MM/yyyy', ''],
  ])('formatISODate(%s, %s) is %j', (date, pattern, text) => {
    expect(formatISODate(date, pattern)).toBe(text);
  });

  it('keeps the store form and the display form', () => {
    expect(getISODateFormat(at(2024, 1, 2, 3, 4, 5))).toBe('2024-01-02T03:04:05');
    expect(getDateDDMMYYYYFromDateTime(at(2024, 1, 2))).toBe('02/01/2024');
    expect(parseStringToDateTimeWithFormat('02/01/2024', 'dd/MM/yyyy')).toEqual(at(2024, 1, 2));
  });

  // The birthday is parsed with the month first and then formatted with the day first, so 05/09
  // turns into 09/05. The ISO text does not fit the wire pattern, so parsing gives null and
  // formatting turns that into "".
  it.each([
    [{ dateOfBirth: '05/09/2023 10:15' }, '09/05/2023'],
    [{ dateOfBirth: '' }, ''],
    [{ dateOfBirth: '2023-05-09T00:00:00' }, ''],
    [{}, ''],
  ])('getBirthday(%j) is %j', (child, text) => {
    expect(getBirthday(child)).toBe(text);
  });

  it('a UTC server time shows as local time (UTC+7)', () => {
    // Holds only when the tests run in a zone seven hours ahead of UTC: 01:30 plus 7 hours is
    // 08:30 on the same day.
    expect(parseStringToDateTime('2024-05-01T01:30:00')).toEqual(at(2024, 5, 1, 8, 30));
    expect(parseStringToDateTime('nonsense')).toBeNull();
    expect(parseStringToDateTime(null)).toBeNull();
  });

  it('a UTC server time on a device at UTC-03:30 loses three and a half hours', () => {
    const zone = process.env.TZ;
    // Node applies a new TZ value to dates made afterwards. In January this zone is 3:30 behind
    // UTC, so 10:00 becomes 06:30; the half hour would expose a conversion that counts whole hours
    // only.
    process.env.TZ = 'America/St_Johns';
    try {
      const local = parseStringToDateTime('2024-01-15T10:00:00');
      expect([local?.getHours(), local?.getMinutes()]).toEqual([6, 30]);
    } finally {
      process.env.TZ = zone;
    }
  });

  // The last row differs by one second, 1000 ms, yet expects 1: the result is the sign of the
  // difference, not its size. Two missing dates count as equal, which keeps the order consistent
  // for sorting.
  it.each([
    [null, null, 0],
    [null, at(2024, 1, 1), -1],
    [at(2024, 1, 1), null, 1],
    [at(2024, 1, 1), at(2024, 1, 1), 0],
    [at(2024, 1, 1), at(2024, 1, 2), -1],
    [at(2024, 1, 2, 0, 0, 1), at(2024, 1, 2), 1],
  ])('compareDate(%s, %s) is %i', (a, b, result) => {
    expect(compareDate(a, b)).toBe(result);
  });

  it('setDateToZero keeps the day and drops the time', () => {
    expect(setDateToZero(at(2024, 3, 31, 23, 59, 59))).toEqual(at(2024, 3, 31));
  });
});

describe('once-a-day and once-a-period decisions', () => {
  const now = at(2024, 6, 15, 9, 0);

  // Calendar days count, not elapsed hours. Yesterday 23:59 is only 9 hours and 1 minute before
  // now and still shows the survey, while a time later today does not. The last row fails if only
  // day and month are compared.
  it.each([
    ['nothing stored', null, true],
    ['yesterday 23:59', at(2024, 6, 14, 23, 59), true],
    ['today 00:00', at(2024, 6, 15, 0, 0), false],
    ['today later', at(2024, 6, 15, 22, 0), false],
    ['the same day a year ago', at(2023, 6, 15, 9, 0), true],
  ])('isShowNPSToday with %s', (_what, stored, show) => {
    if (stored) CommonCache.saveDateViewNPS(stored);
    expect(isShowNPSToday(now)).toBe(show);
  });

  // The limit is more than 30 calendar days, whatever the hour. From 16 May 23:00 to 15 June is 30
  // days, so nothing shows; from 15 May 10:00 it is 31, although less than 31 full days have
  // passed.
  it.each([
    ['nothing stored', null, true],
    ['today', at(2024, 6, 15), false],
    ['30 days ago', at(2024, 5, 16, 23, 0), false],
    ['31 days ago', at(2024, 5, 15, 10, 0), true],
    ['a year ago', at(2023, 6, 15), true],
  ])('isShowConfirmPrivacyPolicy with %s', (_what, stored, show) => {
    if (stored) CommonCache.saveDateConfirmPrivacyPolicy(stored);
    expect(isShowConfirmPrivacyPolicy(now)).toBe(show);
  });

  it('isDisableClick at 0 s, 1.9 s and 2.1 s: false, true, false', () => {
    const guard = new ClickGuard();
    // The tap at 1900 is ignored and not recorded, so 2100 is measured from 0 and passes. Had 1900
    // been stored, the gap would be 200 ms and the third answer true. Time 0 also counts as an
    // accepted tap, because the guard tests for null.
    expect([0, 1900, 2100].map((t) => guard.isDisableClick(t))).toEqual([false, true, false]);
    expect(new ClickGuard().isDisableClick(1900)).toBe(false);
  });
});

describe('picture addresses', () => {
  it('differ from call to call, except the stable child picture', () => {
    // Freezes Date.now(), which supplies the temp value, so the full address can be compared and
    // one millisecond is enough to change it.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const first = getAvatarUrl('a1');
    vi.advanceTimersByTime(1);
    expect(getAvatarUrl('a1')).not.toBe(first);
    expect(first).toBe(`${AppConfig.coreBase}Handler/ImageHandler.ashx?t=3&n=a1&f=.jpeg&temp=1700000000000`);
    expect(getStudentProfileAvatarV2('c1')).toBe(getStudentProfileAvatarV2('c1'));
    expect(getStudentProfileAvatarV2('c1')).toBe(`${AppConfig.coreBase}Handler/ImageHandler.ashx?t=12&n=c1&f=.jpeg&temp=`);
  });

  // Left raw, the & would start a new parameter and the # would cut off the rest of the address as
  // a fragment.
  it('encode the values they carry', () => {
    expect(getStudentProfileAvatar('a&t=1#x')).toContain('n=a%26t%3D1%23x&f=.jpeg');
    expect(getAvatarTeacher('t 1', 'MN/HM')).toContain('userID=t%201&companyCode=MN%2FHM');
    expect(buildLinkAvatarParent('p?1')).toContain('n=p%3F1&t=3&f=.jpeg');
  });

  it.each([
    [null, 'MN', null],
    ['t1', null, null],
    [undefined, undefined, null],
  ])('getAvatarTeacher(%j, %j) is none', (teacher, company, result) => {
    expect(getAvatarTeacher(teacher, company)).toBe(result);
  });

  it('getStudentProfileAvatar of none is ""', () => {
    expect(getStudentProfileAvatar(null)).toBe('');
    expect(getStudentProfileAvatar(undefined)).toBe('');
  });

  it('a legacy host is reached over https', () => {
    vi.stubEnv('VITE_LEGACY_IMAGE_HOST', 'http://img.tavu.vn/');
    vi.stubEnv('VITE_LEGACY_WEB_ROOT', 'school.tavu.vn');
    try {
      expect(buildLinkAvatarParent('p1')).toBe('https://img.tavu.vn/Handler/ImageHandler.ashx?n=p1&t=3&f=.jpeg');
      expect(getAvatarTeacher('t1', 'MN')).toBe('https://school.tavu.vn/r/TAVU.ZUBO.ImageHandler.axd?type=1&userID=t1&companyCode=MN');
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('launchURL', () => {
  beforeEach(() => toastQueue.reset());

  // Without a scheme list only https: is allowed, so even a phone number is refused until the
  // caller asks for tel:.
  it.each([
    ['javascript:alert(1)', undefined],
    ['http://tavu.vn', undefined],
    ['tel:0912345678', undefined],
    ['file:///etc/hosts', ['https:', 'tel:'] as const],
  ])('refuses %s with an error toast and opens nothing', async (address, schemes) => {
    const open = vi.spyOn(window, 'open');
    await expect(launchURL(address, { schemes })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // Before any screen exists the overlay tells the toast's text.
    expect(TORVALoading.toastText).toBe('Liên kết không hợp lệ');
  });

  it.each([
    ['https://tavu.vn/tin?id=1', undefined],
    ['tel:0912345678', ['tel:'] as const],
    ['mailto:hotro@tavu.vn', ['https:', 'mailto:'] as const],
  ])('opens %s outside the app', async (address, schemes) => {
    // Stands in for the opened window. The code clears opener afterwards instead of passing
    // noopener, since window.open then returns null, which launchURL takes as a refusal.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(launchURL(address, { schemes })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank');
    expect(opened.opener).toBeNull();
  });

  it('reports a refused window with a console line and a toast', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'log');
    await expect(launchURL('https://tavu.vn/a?secret=1')).resolves.toBe(false);
    // Only origin and path are logged; the query string, which may carry private values, stays out
    // of the console.
    expect(log).toHaveBeenCalledWith('Could not launch https://tavu.vn/a');
    expect(TORVALoading.toastText).toBe('Không thể mở liên kết');
  });
});

describe('views', () => {
  it('the app bar closes the route, and the overlay its page held goes with it', async () => {
    const routes = makeRoutes();
    AppNavigator.setRouteFinder(async (name) => routes.find((r) => r.name === name));
    await AppNavigator.offAllNamed('/login');
    // Not awaited; the next line waits for the route itself to become current. With /login beneath
    // it the stack holds two routes, so the arrow takes the ordinary back branch.
    void AppNavigator.toNamed('/intro');
    await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    TORVALoading.show();
    const back = vi.spyOn(AppNavigator, 'back');
    render(viewAppBar('Thực đơn tuần'));
    expect(screen.getByRole('heading', { name: 'Thực đơn tuần' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(TORVALoading.visible).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(AppNavigator.currentRoute).toBe('/login');
    AppNavigator.reset();
  });

  it('on the only route the app bar does what the back key does there, instead of leaving an empty app', () => {
    const root = vi.fn();
    const previous = AppNavigator.onRootBack;
    AppNavigator.onRootBack = root;
    // Sets a stack of exactly one entry by hand, the condition under which the arrow calls
    // onRootBack instead of back.
    AppNavigator.stack = [{ id: 1, name: '/historySupport', args: undefined, Page: null, resolve: () => {} }];
    try {
      render(viewAppBar('Nhật ký hỗ trợ'));
      fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
      expect(root).toHaveBeenCalledExactlyOnceWith('/historySupport');
      expect(AppNavigator.currentRoute).toBe('/historySupport');
    } finally {
      AppNavigator.onRootBack = previous;
      AppNavigator.reset();
    }
  });

  it('the app bar calls its own back action when told, and can hide the back button', () => {
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    const onBack = vi.fn();
    const { unmount } = render(viewAppBar('A', { isCheckOnClickIcon: true, onClickIconBack: onBack }));
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    // Without this the first bar's button would still be in the document and the query below would
    // find it.
    unmount();
    render(viewAppBar('B', { isShowBackButton: false }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('other helpers', () => {
  // Ids 2 and 3 are both active in the first row, and list order decides for 2. A missing or null
  // list gives undefined instead of throwing.
  it.each([
    [{ listStudentService: [{ id: 1, isActive: false }, { id: 2, isActive: true }, { id: 3, isActive: true }] }, 2],
    [{ listStudentService: [{ id: 1, isActive: false }] }, undefined],
    [{ listStudentService: null }, undefined],
    [{}, undefined],
  ])('findServiceActive(%j)', (res, id) => {
    expect(findServiceActive(res)?.id).toBe(id);
  });

  it('readAndroidBuildData gives the 26 keys with the model', () => {
    const map = readAndroidBuildData({ id: 'dev-1', model: 'SM-A546E', manufacturer: 'samsung', osVersion: '14', sdkInt: 34, isPhysicalDevice: true });
    // The exact count catches a key that is dropped or added, which toMatchObject alone would miss
    // for keys it does not name.
    expect(Object.keys(map)).toHaveLength(26);
    expect(map).toMatchObject({ model: 'SM-A546E', id: 'dev-1', 'version.sdkInt': 34, isPhysicalDevice: true });
  });
});

describe('checkLink', () => {
  // The URL parser lowercases the scheme, so capitals pass, and outer spaces are trimmed first. A
  // relative path has no base to resolve against, so parsing throws and the result is null.
  it.each([
    ['https://tavu.vn/a', ['https:', 'tel:', 'mailto:', 'sms:'], true],
    ['HTTPS://TAVU.VN', ['https:'], true],
    ['  https://tavu.vn  ', ['https:'], true],
    ['http://tavu.vn', ['https:'], false],
    ['javascript:alert(1)', ['https:', 'tel:'], false],
    ['tel:0912345678', ['https:'], false],
    ['tel:0912345678', ['tel:'], true],
    ['sms:0912345678', ['sms:'], true],
    ['intent://scan/#Intent;scheme=zxing;end', ['https:'], false],
    ['file:///etc/passwd', ['https:'], false],
    ['/relative/path', ['https:'], false],
    ['', ['https:'], false],
  ] as const)('%s with %j → %s', (address, schemes, ok) => {
    expect(checkLink(address, schemes) !== null).toBe(ok);
  });
});
