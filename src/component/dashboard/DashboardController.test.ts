import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));
vi.mock('../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));
vi.mock('../select_child/showSelectChild', () => ({ showSelectChild: vi.fn(async () => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => {}) } }));
vi.mock('../../route/aheadOfUse', () => ({ fetchAheadOfUse: vi.fn() }));

import { Clipboard } from '@capacitor/clipboard';
import { ETypeMenuCell, ETypeMenuCellExtension } from '../../constant/AppEnum';
import { fetchAheadOfUse } from '../../route/aheadOfUse';
import { loadAllFaces } from '../../styles/faces';
import { Get } from '../../route/Get';
import { logAnalytics } from '../../utils/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { settle } from '../../utils/common/testKit';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import { NewFeedItem } from '../news_feed/item/NewFeedItem';
import { NewFeedSurveyItem } from '../news_feed/item/NewFeedSurveyItem';
import { SeeDetailNewFeedItem } from '../news_feed/item/SeeDetailNewFeedItem';
import { showSelectChild } from '../select_child/showSelectChild';
import { child, PATHS, postJson, postsTo, seedDashboard } from './dashboardTestKit';
import { DASHBOARD_PULL_OPTIONS, DashboardController } from './DashboardController';
import { PullToRefreshController } from '../../base/widget/list/PullToRefreshController';

const titles = (c: DashboardController) => c.listMenuItem.map((m) => ETypeMenuCellExtension.title(m.cellType));
const ACTIVE_STUDY: Array<[number, boolean]> = [[1, true]];
const NOW = new Date(2026, 2, 1, 10, 0, 0);

beforeEach(() => vi.clearAllMocks());

afterEach(async () => {
  // A test's lazily loaded requests go out before the next test catches its own.
  await vi.dynamicImportSettled();
  vi.useRealTimers();
  Get.reset();
});

describe('the feature grid', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  const AFTER = '2026-01-12T00:00:00';
  const BEFORE = '2026-06-01T00:00:00';
  const PRESCHOOL_FULL = ['Hoạt động', 'Lời nhắn', 'Điểm danh', 'Thực đơn', 'Học phí', 'Học tập', 'Sức khoẻ', 'Danh bạ', 'Góp ý'];
  const PRIMARY_FULL = ['Lịch học', 'Điểm danh', 'Lời nhắn', 'Học tập', 'Thực đơn', 'Học phí', 'Sức khoẻ', 'Danh bạ', 'Góp ý'];
  const SECONDARY_FULL = ['Học phí', 'Học tập', 'Danh bạ', 'Xin nghỉ', 'Lịch học', 'Sức khoẻ', 'Góp ý'];
  const DIARIES = ['Nhật ký HS', 'Nhật ký lớp'];
  const SHORT = ['Học phí', 'Danh bạ', 'Dịch vụ'];

  it.each([
    { name: 'preschool, both services, after the second-semester start', level: 0, services: [[1, true], [2, true]], date: AFTER, want: [...PRESCHOOL_FULL, ...DIARIES, 'Dịch vụ'] },
    { name: 'kindergarten level 11 counts as preschool', level: 11, services: ACTIVE_STUDY, date: BEFORE, want: [...PRESCHOOL_FULL, 'Dịch vụ'] },
    { name: 'nursery level 12 counts as preschool', level: 12, services: ACTIVE_STUDY, date: BEFORE, want: [...PRESCHOOL_FULL, 'Dịch vụ'] },
    { name: 'primary, study only, before the start', level: 1, services: ACTIVE_STUDY, date: BEFORE, want: [...PRIMARY_FULL, 'Dịch vụ'] },
    { name: 'secondary level 2, study, after the start', level: 2, services: ACTIVE_STUDY, date: AFTER, want: [...SECONDARY_FULL, ...DIARIES, 'Dịch vụ'] },
    { name: 'an unknown level counts as secondary', level: 7, services: ACTIVE_STUDY, date: BEFORE, want: [...SECONDARY_FULL, 'Dịch vụ'] },
    { name: 'the first entry of a service decides', level: 1, services: [[1, false], [1, true]], date: AFTER, want: SHORT },
    { name: 'fee service only: the short list at any level', level: 0, services: [[2, true]], date: AFTER, want: SHORT },
    { name: 'an entry without "IsActive" is inactive', level: 1, services: [[1, undefined]], date: AFTER, want: SHORT },
    { name: 'no service list: the short list', level: 1, services: undefined, date: AFTER, want: SHORT },
    { name: 'a start equal to now to the second shows no diaries', level: 3, services: ACTIVE_STUDY, date: '2026-03-01T10:00:00', want: [...SECONDARY_FULL, 'Dịch vụ'] },
    { name: 'an unreadable start leaves only the diary cells out', level: 3, services: ACTIVE_STUDY, date: '01/12/2026', want: [...SECONDARY_FULL, 'Dịch vụ'] },
    { name: 'no school-year info: no diaries', level: 1, services: ACTIVE_STUDY, date: undefined, want: [...PRIMARY_FULL, 'Dịch vụ'] },
  ] as const)('$name', async ({ level, services, date, want }) => {
    const kid = child({ id: 'a', level, services: services?.map(([t, a]) => [t, a] as [number, boolean | undefined]), semesterII: date });
    await seedDashboard([kid]);
    const c = new DashboardController();
    c.initData();
    expect(titles(c)).toEqual(want);
    expect(c.listMenuItem.every((m) => m.dashboardController === c)).toBe(true);
  });

  it('with no selected child: the short list', async () => {
    await seedDashboard([child({ id: 'a', level: 0, services: ACTIVE_STUDY })], null);
    const c = new DashboardController();
    c.initData();
    expect(titles(c)).toEqual(SHORT);
  });
});

describe("the cells' code fetched ahead of use", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  const DIARY_START = '2026-01-12T00:00:00';
  it.each([
    {
      level: 0,
      want: ['/schedulePreschool', '/reminder', '/attendance', '/weeklyMenu', '/study', '/healthPreschool', '/contact', '/feedBack', '/celebrateStudent', '/celebrateClass', '/childManagement'],
    },
    {
      level: 1,
      want: ['/schedule', '/attendance', '/reminder', '/resultStudyPrimary', '/weeklyMenu', '/healthPreschool', '/contact', '/feedBack', '/celebrateStudentPriSchool', '/celebrateClassPriSchool', '/childManagement'],
    },
    {
      level: 3,
      want: ['/resultStudyHighSchool', '/contact', '/attendance', '/schedule', '/healthPreschool', '/feedBack', '/celebrateStudentHighSchool', '/celebrateClassHighSchool', '/childManagement'],
    },
  ])('at level $level: the route of every cell but the fee hand-over, with the diaries\' requests', async ({ level, want }) => {
    await seedDashboard([child({ id: 'a', level, services: ACTIVE_STUDY, semesterII: DIARY_START })]);
    const c = new DashboardController();
    c.initData();
    c.fetchCellCodeAhead();
    expect(fetchAheadOfUse).toHaveBeenCalledWith(want, [expect.any(Function), loadAllFaces]);
  });

  it('without diary cells, no diary requests; the short list fetches its two screens', async () => {
    await seedDashboard([child({ id: 'a', level: 1, services: [[2, true]] })]);
    const c = new DashboardController();
    c.initData();
    c.fetchCellCodeAhead();
    // The font's other weights, which those screens draw with, in the same idle moment.
    expect(fetchAheadOfUse).toHaveBeenCalledWith(['/contact', '/childManagement'], [loadAllFaces]);
  });

  it.each([0, 1, 3])('at level %s every cell that opens a route without a request opens the one fetched ahead', async (level) => {
    const { toNamed } = await seedDashboard([child({ id: 'a', level, services: ACTIVE_STUDY })]);
    const c = new DashboardController();
    c.initData();
    const opened: string[] = [];
    for (const item of c.listMenuItem) {
      toNamed.mockClear();
      c.handleOnClickMenuAction(item.cellType);
      if (toNamed.mock.calls.length > 0) opened.push(String(toNamed.mock.calls[0][0]));
    }
    expect(opened).toEqual(c.cellRoutes);
  });
});

describe('the counters', () => {
  it('sums each cached child\'s badge count', async () => {
    const kids = [
      child({ id: 'a', counters: { notify: 0, fee: 2, calendar: 1 } }),
      child({ id: 'b', counters: { notify: 4, fee: 3 } }),
      child({ id: 'c' }),
    ];
    await seedDashboard(kids);
    const c = new DashboardController();
    c.initData();
    expect(c.totalNotiChild).toBe(7);
  });

  it('with no children: zero counts, empty teaser, and nothing asked of the server', async () => {
    const { posts } = await seedDashboard(null);
    const c = new DashboardController();
    c.initData();
    expect([c.totalNotiChild, c.totalFeeNoti, c.listNewFeedItem.length]).toEqual([0, 0, 0]);
    expect(posts).toHaveLength(0);
  });

  it('a selected child without a company code asks nothing', async () => {
    const kid = child({ id: 'a', companyCode: null });
    const { posts } = await seedDashboard([kid]);
    new DashboardController().initData();
    expect(posts).toHaveLength(0);
  });

  it('takes the fee count from the first row, and an empty answer changes nothing', async () => {
    const kid = child({ id: 'a', level: 1, services: ACTIVE_STUDY });
    const { posts } = await seedDashboard([kid]);
    const c = new DashboardController();
    c.initData();
    const [count] = postsTo(posts, PATHS.count);
    expect(count.param).toEqual({ StudentID: 'st-a', FeeSchoolYear: 2026, SchoolYear: 2026 });
    count.answer({ Status: true, Data: JSON.stringify([{ StudentID: 'st-a', TotalNewFee: 4 }, { TotalNewFee: 9 }]) });
    expect(c.totalFeeNoti).toBe(4);
    c.getNewNotificationOfChild();
    postsTo(posts, PATHS.count)[1].answer({ Status: true, Data: '[]' });
    expect(c.totalFeeNoti).toBe(4);
  });
});

describe('the fee banner', () => {
  it.each([
    { name: 'a readable record shows the banner', answer: { Status: true, Data: JSON.stringify([{ FeePeriodName: 'Tháng 12' }]) }, shown: true },
    { name: 'an unreadable first record is skipped', answer: { Status: true, Data: JSON.stringify([{ FeePeriodName: 5 }, { FeePeriodName: 'Tháng 12' }]) }, shown: true },
    { name: 'status true with an empty list hides it', answer: { Status: true, Data: '[]' }, shown: false },
    { name: 'a refusal hides it', answer: { Status: false, Message: 'Lỗi' }, shown: false },
  ])('$name', async ({ answer, shown }) => {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    const c = new DashboardController();
    c.initData();
    const [fee] = postsTo(posts, PATHS.fee);
    expect(fee.param).toEqual({ StudentID: 'st-a', SchoolYear: 2026 });
    fee.answer(answer);
    expect(c.isShowBanner).toBe(shown);
    if (shown) expect(c.newestFee.feePeriodName).toBe('Tháng 12');
  });

  it.each([
    { fee: { EndDateSetting: '2024-05-31T00:00:00', StartDateSetting: '2024-05-01T00:00:00' }, line: 'Hạn: 31/05/2024' },
    { fee: { StartDateSetting: '2024-05-01T00:00:00' }, line: 'Từ: 01/05/2024' },
    { fee: { EndDateSetting: '', StartDateSetting: '2024-05-01T00:00:00' }, line: 'Từ: 01/05/2024' },
    { fee: { EndDateSetting: '31/05/2024', StartDateSetting: '2024-05-01T00:00:00' }, line: 'Từ: 01/05/2024' },
    { fee: { EndDateSetting: 'soon' }, line: '' },
    { fee: {}, line: '' },
  ])('date line for $fee', async ({ fee, line }) => {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    const c = new DashboardController();
    c.initData();
    postsTo(posts, PATHS.fee)[0].answer({ Status: true, Data: JSON.stringify([fee]) });
    expect(c.getTitleTime()).toBe(line);
  });
});

describe('the news teaser', () => {
  async function teaser(postCount: number, surveyDue: boolean) {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    if (surveyDue) CommonCache.saveCheckSurveyRes({ toJson: () => ({ UrlPerformSurvey: 'https://s.example.vn', SurveyID: 's1', IsShowSurvey: true, IsShowRating: false }) });
    const c = new DashboardController();
    c.initData();
    await vi.dynamicImportSettled();
    const [feed] = postsTo(posts, PATHS.feed);
    expect(feed.param).toEqual({ Skip: 0, Take: 5, SchoolLevel: -1, keyWord: '' });
    feed.answer({ Status: true, Data: JSON.stringify(Array.from({ length: postCount }, (_, i) => postJson(`p${i}`))) });
    return c.listNewFeedItem.map((row) =>
      row instanceof NewFeedItem ? 'post' : row instanceof NewFeedSurveyItem ? 'survey' : row instanceof SeeDetailNewFeedItem ? 'more' : '?',
    );
  }

  it.each([
    { posts: 5, survey: true, rows: ['post', 'post', 'survey', 'post', 'post', 'post', 'more'] },
    { posts: 2, survey: true, rows: ['post', 'post', 'survey', 'more'] },
    { posts: 1, survey: true, rows: ['post', 'survey'] },
    { posts: 2, survey: false, rows: ['post', 'post'] },
    { posts: 3, survey: false, rows: ['post', 'post', 'post', 'more'] },
  ])('$posts posts, survey due $survey', async ({ posts, survey, rows }) => {
    expect(await teaser(posts, survey)).toEqual(rows);
  });

  it("with a post to show, the post detail's code is fetched ahead of use; without one it is not", async () => {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    const c = new DashboardController();
    c.initData();
    await vi.dynamicImportSettled();
    vi.mocked(fetchAheadOfUse).mockClear();
    postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: '[]' });
    expect(fetchAheadOfUse).not.toHaveBeenCalled();
    c.getDataNewFeed();
    await vi.dynamicImportSettled();
    postsTo(posts, PATHS.feed)[1].answer({ Status: true, Data: JSON.stringify([postJson('p1')]) });
    expect(fetchAheadOfUse).toHaveBeenCalledWith(['/detailNewFeed']);
  });

  it('an answer with no post keeps the rows it had', async () => {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    const c = new DashboardController();
    c.initData();
    await vi.dynamicImportSettled();
    postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: JSON.stringify([postJson('p1')]) });
    c.getDataNewFeed();
    await vi.dynamicImportSettled();
    postsTo(posts, PATHS.feed)[1].answer({ Status: true, Data: '[]' });
    expect(c.listNewFeedItem).toHaveLength(1);
  });
});

describe('the news teaser asked for once per child', () => {
  it('a reload of the same child while the teaser is on its way waits for it; one answered, the next reload asks again', async () => {
    const a = child({ id: 'a' });
    const { posts } = await seedDashboard([a], a);
    const c = new DashboardController();
    c.initData();
    await vi.dynamicImportSettled();
    // The frame's reload after the children's list came back: the same child, the same request.
    let pulled = false;
    void c.reloadAfterPull().then(() => (pulled = true));
    await vi.dynamicImportSettled();
    expect(postsTo(posts, PATHS.feed)).toHaveLength(1);

    postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: JSON.stringify([postJson('p1')]) });
    expect(c.listNewFeedItem).toHaveLength(1);
    for (const path of [PATHS.fee, PATHS.count]) for (const call of postsTo(posts, path)) call.answer({ Status: true, Data: '[]' });
    await settle();
    expect(pulled).toBe(true);

    c.initData();
    await vi.dynamicImportSettled();
    expect(postsTo(posts, PATHS.feed)).toHaveLength(2);
  });

  it('another child is asked for at once', async () => {
    const a = child({ id: 'a' });
    const b = child({ id: 'b' });
    const { posts } = await seedDashboard([a, b], a);
    const c = new DashboardController();
    c.initData();
    await vi.dynamicImportSettled();
    CommonCache.setSelectedChild(b);
    c.initData();
    await vi.dynamicImportSettled();
    expect(postsTo(posts, PATHS.feed)).toHaveLength(2);
  });
});

describe('an answer for a request since superseded is dropped', () => {
  it('switching child: the old child\'s counts, banner and posts never show', async () => {
    const a = child({ id: 'a' });
    const b = child({ id: 'b' });
    const { posts } = await seedDashboard([a, b], a);
    const c = new DashboardController();
    c.initData();
    postsTo(posts, PATHS.fee)[0].answer({ Status: true, Data: JSON.stringify([{ FeePeriodName: 'Học phí của A' }]) });
    expect(c.isShowBanner).toBe(true);

    CommonCache.setSelectedChild(b);
    c.initData();
    await vi.dynamicImportSettled();
    // Every reload starts clean for the child it loads.
    expect([c.isShowBanner, c.totalFeeNoti, c.listNewFeedItem.length]).toEqual([false, 0, 0]);

    postsTo(posts, PATHS.count)[0].answer({ Status: true, Data: JSON.stringify([{ TotalNewFee: 8 }]) });
    postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: JSON.stringify([postJson('a1')]) });
    expect([c.totalFeeNoti, c.listNewFeedItem.length]).toEqual([0, 0]);

    postsTo(posts, PATHS.count)[1].answer({ Status: true, Data: JSON.stringify([{ TotalNewFee: 1 }]) });
    postsTo(posts, PATHS.fee)[1].answer({ Status: true, Data: JSON.stringify([{ FeePeriodName: 'Học phí của B' }]) });
    expect(c.totalFeeNoti).toBe(1);
    expect(c.newestFee.feePeriodName).toBe('Học phí của B');
  });

  it('a late fee refusal of the old child does not hide the new child\'s banner', async () => {
    const a = child({ id: 'a' });
    const b = child({ id: 'b' });
    const { posts } = await seedDashboard([a, b], a);
    const c = new DashboardController();
    c.initData();
    CommonCache.setSelectedChild(b);
    c.initData();
    postsTo(posts, PATHS.fee)[1].answer({ Status: true, Data: JSON.stringify([{ FeePeriodName: 'B' }]) });
    postsTo(posts, PATHS.fee)[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    expect(c.isShowBanner).toBe(true);
  });
});

describe('a reload of the same child', () => {
  async function loaded() {
    const kid = child({ id: 'a', level: 1, services: ACTIVE_STUDY });
    const { posts } = await seedDashboard([kid]);
    const c = new DashboardController();
    c.initData();
    await vi.dynamicImportSettled();
    postsTo(posts, PATHS.count)[0].answer({ Status: true, Data: JSON.stringify([{ TotalNewFee: 3 }]) });
    postsTo(posts, PATHS.fee)[0].answer({ Status: true, Data: JSON.stringify([{ FeePeriodName: 'Tháng 12' }]) });
    postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: JSON.stringify([postJson('p1'), postJson('p2'), postJson('p3')]) });
    expect([c.totalFeeNoti, c.isShowBanner, c.listNewFeedItem.length]).toEqual([3, true, 4]);
    vi.mocked(showToast).mockClear();
    return { c, posts };
  }

  it('keeps what it shows while the requests are out, and after they fail, with one error toast', async () => {
    const { c, posts } = await loaded();
    c.initData();
    await vi.dynamicImportSettled();
    expect([c.totalFeeNoti, c.isShowBanner, c.listNewFeedItem.length]).toEqual([3, true, 4]);
    postsTo(posts, PATHS.count)[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    postsTo(posts, PATHS.fee)[1].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    postsTo(posts, PATHS.feed)[1].answer({ Status: false, Message: 'Máy chủ bận' });
    expect([c.totalFeeNoti, c.isShowBanner, c.newestFee.feePeriodName, c.listNewFeedItem.length]).toEqual([3, true, 'Tháng 12', 4]);
    expect(showToast).toHaveBeenCalledOnce();
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
  });

  it('a count refusal tells its message; the next reload may tell again', async () => {
    const { c, posts } = await loaded();
    c.initData();
    postsTo(posts, PATHS.count)[1].answer({ Status: false, Message: 'Hết phiên' });
    c.initData();
    postsTo(posts, PATHS.count)[2].answer({ Status: false, Message: 'Hết phiên' });
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['Hết phiên', TypeToastEnum.error],
      ['Hết phiên', TypeToastEnum.error],
    ]);
    expect(c.totalFeeNoti).toBe(3);
  });

  it('an answer replaces what was shown; an answer without a fee hides the banner', async () => {
    const { c, posts } = await loaded();
    c.initData();
    await vi.dynamicImportSettled();
    postsTo(posts, PATHS.count)[1].answer({ Status: true, Data: JSON.stringify([{ TotalNewFee: 0 }]) });
    postsTo(posts, PATHS.fee)[1].answer({ Status: true, Data: '[]' });
    postsTo(posts, PATHS.feed)[1].answer({ Status: true, Data: JSON.stringify([postJson('p9')]) });
    expect([c.totalFeeNoti, c.isShowBanner, c.listNewFeedItem.length]).toEqual([0, false, 1]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the taps', () => {
  const routeCases: Array<{ cell: ETypeMenuCell; level: number; route: string }> = [
    { cell: ETypeMenuCell.menu, level: 0, route: '/weeklyMenu' },
    { cell: ETypeMenuCell.timetable, level: 1, route: '/schedule' },
    { cell: ETypeMenuCell.health, level: 3, route: '/healthPreschool' },
    { cell: ETypeMenuCell.leaveSchool, level: 3, route: '/attendance' },
    { cell: ETypeMenuCell.attendance, level: 1, route: '/attendance' },
    { cell: ETypeMenuCell.activityForPre, level: 0, route: '/schedulePreschool' },
    { cell: ETypeMenuCell.contact, level: 0, route: '/contact' },
    { cell: ETypeMenuCell.reminder, level: 0, route: '/reminder' },
    { cell: ETypeMenuCell.feedBack, level: 1, route: '/feedBack' },
    { cell: ETypeMenuCell.service, level: 1, route: '/childManagement' },
    { cell: ETypeMenuCell.resultStudy, level: 0, route: '/study' },
    { cell: ETypeMenuCell.resultStudy, level: 11, route: '/study' },
    { cell: ETypeMenuCell.resultStudy, level: 12, route: '/study' },
    { cell: ETypeMenuCell.resultStudy, level: 1, route: '/resultStudyPrimary' },
    { cell: ETypeMenuCell.resultStudy, level: 3, route: '/resultStudyHighSchool' },
  ];

  it.each(routeCases)('$cell at level $level opens $route without arguments', async ({ cell, level, route }) => {
    const { toNamed, posts } = await seedDashboard([child({ id: 'a', level })]);
    const c = new DashboardController();
    c.handleOnClickMenuAction(cell);
    expect(toNamed).toHaveBeenCalledWith(route);
    expect(postsTo(posts, PATHS.token)).toHaveLength(0);
  });

  it('the reminder cell logs its event before the route', async () => {
    await seedDashboard([child({ id: 'a', level: 0 })]);
    new DashboardController().handleOnClickMenuAction(ETypeMenuCell.reminder);
    expect(logAnalytics).toHaveBeenCalledWith('Lời nhắn', 'View');
  });

  /** A stand-in notifications tab that records the fee notices marked read. */
  async function withNotifications() {
    const confirm = vi.fn();
    Get.put(AppNotificationController, { confirmFeeNotifyRead: confirm } as unknown as AppNotificationController);
    return confirm;
  }

  it.each([
    { name: 'the fee cell', tap: (c: DashboardController) => c.handleOnClickMenuAction(ETypeMenuCell.schoolFee), order: ['confirm', 'send'], logs: true },
    { name: 'the fee banner', tap: (c: DashboardController) => c.clickSchoolFee(), order: ['send', 'confirm'], logs: false },
  ])('$name: token check, then the hand-over with the child\'s JSON', async ({ tap, order, logs }) => {
    const kid = child({ id: 'a', level: 1 });
    const { posts, channel } = await seedDashboard([kid]);
    const confirm = await withNotifications();
    const seen: string[] = [];
    confirm.mockImplementation(() => void seen.push('confirm'));
    const invoke = channel.invoke.bind(channel);
    vi.spyOn(channel, 'invoke').mockImplementation((method, args) => {
      seen.push('send');
      return invoke(method, args);
    });
    const c = new DashboardController();
    tap(c);
    expect(TORVALoading.visible).toBe(true);
    expect(seen).toEqual([]);
    // The check answers "false"; the hand-over still runs, after the overlay is gone.
    postsTo(posts, PATHS.token)[0].answer({ Status: false });
    expect(TORVALoading.visible).toBe(false);
    await settle();
    expect(seen).toEqual(order);
    expect(confirm).toHaveBeenCalledWith('st-a');
    const sent = channel.sent.find((m) => m.method === 'ActionSchoolFee');
    expect(JSON.parse(sent!.items[0])).toEqual(kid.toJson());
    expect(c.isOpenNative).toBe(true);
    expect(vi.mocked(logAnalytics).mock.calls.some(([type]) => type === 'Tiền học')).toBe(logs);
  });

  it('the fee cell after a failed token check still hands over; without the notifications tab nothing is marked', async () => {
    const { posts, channel } = await seedDashboard([child({ id: 'a' })]);
    new DashboardController().handleOnClickMenuAction(ETypeMenuCell.schoolFee);
    postsTo(posts, PATHS.token)[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    await settle();
    expect(channel.methods()).toContain('ActionSchoolFee');
    expect(logAnalytics).toHaveBeenCalledWith('Tiền học', 'View');
  });

  it('the fee cell without a cached child: event logged, nothing marked, nothing sent', async () => {
    const { posts, channel } = await seedDashboard([child({ id: 'a' })], null);
    const confirm = await withNotifications();
    new DashboardController().handleOnClickMenuAction(ETypeMenuCell.schoolFee);
    postsTo(posts, PATHS.token)[0].answer({ Status: true, Data: 'true' });
    await settle();
    expect(logAnalytics).toHaveBeenCalledWith('Tiền học', 'View');
    expect(confirm).not.toHaveBeenCalled();
    expect(channel.methods()).not.toContain('ActionSchoolFee');
  });

  it('the child card opens the picker with "Thêm con" and the badges after the token check', async () => {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    new DashboardController().showDialogSelectChild();
    expect(showSelectChild).not.toHaveBeenCalled();
    postsTo(posts, PATHS.token)[0].answer({ Status: false });
    await vi.dynamicImportSettled();
    expect(showSelectChild).toHaveBeenCalledWith({ isShowAddChild: true, isShowTotalNoti: true, paddingBottom: 34 });
  });

  it.each([
    { name: 'see all news', tap: (c: DashboardController) => c.onTapSeeAllNews(), method: 'ActionNewsFeed', json: true },
    { name: 'the empty-service button', tap: (c: DashboardController) => c.onTapChildControl(), method: 'ActionChildControl', json: false },
  ])('$name sends $method', async ({ tap, method, json }) => {
    const kid = child({ id: 'a' });
    const { channel } = await seedDashboard([kid]);
    tap(new DashboardController());
    await vi.dynamicImportSettled();
    await settle();
    const sent = channel.sent.find((m) => m.method === method);
    expect(sent!.items[0]).toBe(json ? kid.toJsonString() : '');
  });

  it.each([
    { level: 0, diary: 'api/LearningSpace/GetMNLookingBackOnClass', route: '/celebrateClass' },
    { level: 1, diary: 'api/LearningSpace/GetTHClassDiary', route: '/celebrateClassPriSchool' },
    { level: 2, diary: 'api/LearningSpace/GetClassDiary', route: '/celebrateClassHighSchool' },
  ])('a class diary at level $level: both top-post lists and the diary, then the route', async ({ level, diary, route }) => {
    const { posts, toNamed } = await seedDashboard([child({ id: 'a', level })]);
    const c = new DashboardController();
    c.handleOnClickMenuAction(ETypeMenuCell.celebrateClass);
    await vi.dynamicImportSettled();
    expect(logAnalytics).toHaveBeenCalledWith('Nhật ký lớp', 'View');
    expect(posts.map((p) => p.address.split('/apis/r/')[1])).toEqual([`feed/${PATHS.liked}`, `feed/${PATHS.commented}`, `core/${diary}`]);
    expect(posts[0].param).toEqual({ SchoolYear: 2026, ClassID: 300 });
    postsTo(posts, PATHS.liked)[0].answer({ Status: true, Data: JSON.stringify([postJson('top')]) });
    postsTo(posts, PATHS.commented)[0].answer({ Status: true, Data: '[]' });
    expect(c.listTopMostLikedPost.map((p) => p.id)).toEqual(['top']);
    expect(TORVALoading.visible).toBe(true);
    postsTo(posts, diary)[0].answer({ Status: true, Data: JSON.stringify([{ Type: 1 }, { Type: 2 }]) });
    await settle();
    expect(TORVALoading.visible).toBe(false);
    const [name, rows] = toNamed.mock.calls[0];
    expect(name).toBe(route);
    expect((rows as Array<{ type?: number }>).map((r) => r.type)).toEqual([1, 2]);
  });

  it.each([
    { level: 0, diary: 'api/LearningSpace/GetMNLookingBackOnYour', route: '/celebrateStudent', body: { StudentID: 'st-a', SchoolYear: 2026, ClassID: 300 } },
    { level: 1, diary: 'api/LearningSpace/GetTHStudentDiary', route: '/celebrateStudentPriSchool', body: { StudentID: 'st-a', SchoolYear: 2026, ClassID: 300 } },
    { level: 3, diary: 'api/LearningSpace/GetStudentDiary', route: '/celebrateStudentHighSchool', body: { StudentID: 'st-a', SchoolYear: 2026, ClassID: 300 } },
  ])('a student diary at level $level asks for the most-liked posts only', async ({ level, diary, route, body }) => {
    const { posts, toNamed } = await seedDashboard([child({ id: 'a', level })]);
    new DashboardController().handleOnClickMenuAction(ETypeMenuCell.celebrateStudent);
    await vi.dynamicImportSettled();
    expect(logAnalytics).toHaveBeenCalledWith('Nhật ký HS', 'View');
    expect(postsTo(posts, PATHS.commented)).toHaveLength(0);
    expect(postsTo(posts, PATHS.liked)).toHaveLength(1);
    const [request] = postsTo(posts, diary);
    expect(JSON.stringify(request.param)).toBe(JSON.stringify(body));
    request.answer({ Status: true, Data: '[]' });
    postsTo(posts, PATHS.liked)[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    await settle();
    expect(toNamed).toHaveBeenCalledWith(route, []);
    // A failed post request shows nothing.
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the diary answer first', order: ['diary', 'liked', 'commented'] },
    { name: 'the posts first', order: ['liked', 'commented', 'diary'] },
    { name: 'a failed post last', order: ['diary', 'commented', 'liked'], failLiked: true },
  ])('the diary opens only once the diary and this tap\'s posts have settled: $name', async ({ order, failLiked }) => {
    const { posts, toNamed } = await seedDashboard([child({ id: 'a', level: 0 })]);
    const c = new DashboardController();
    c.handleOnClickMenuAction(ETypeMenuCell.celebrateClass);
    await vi.dynamicImportSettled();
    const answers: Record<string, () => void> = {
      diary: () => postsTo(posts, 'GetMNLookingBackOnClass')[0].answer({ Status: true, Data: '[]' }),
      liked: () =>
        failLiked
          ? postsTo(posts, PATHS.liked)[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!')
          : postsTo(posts, PATHS.liked)[0].answer({ Status: true, Data: JSON.stringify([postJson('liked-1')]) }),
      commented: () => postsTo(posts, PATHS.commented)[0].answer({ Status: true, Data: JSON.stringify([postJson('commented-1')]) }),
    };
    for (const step of order.slice(0, -1)) {
      answers[step]();
      await settle();
      expect(toNamed).not.toHaveBeenCalled();
      expect(TORVALoading.visible).toBe(true);
    }
    answers[order[order.length - 1]]();
    await settle();
    expect(TORVALoading.visible).toBe(false);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(c.listTopMostLikedPost.map((p) => p.id)).toEqual(failLiked ? [] : ['liked-1']);
    expect(c.listTopMostCommentPost.map((p) => p.id)).toEqual(['commented-1']);
  });

  it.each([
    { level: 0, answer: { Status: true }, toast: 'Có lỗi xảy ra. Vui lòng thử lại' },
    { level: 3, answer: { Status: false, Message: 'Chưa có nhật ký' }, toast: 'Chưa có nhật ký' },
    { level: 3, answer: { Status: false }, toast: 'Có lỗi xảy ra. Vui lòng thử lại' },
  ])('a failed diary at level $level shows "$toast" and opens nothing', async ({ level, answer, toast }) => {
    const { posts, toNamed } = await seedDashboard([child({ id: 'a', level })]);
    new DashboardController().handleOnClickMenuAction(ETypeMenuCell.celebrateClass);
    await vi.dynamicImportSettled();
    posts[2].answer(answer);
    posts[0].answer({ Status: true, Data: '[]' });
    posts[1].answer({ Status: false });
    await settle();
    expect(TORVALoading.visible).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast, TypeToastEnum.error);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('rows that cannot be read show the client\'s generic text and open nothing', async () => {
    const { posts, toNamed } = await seedDashboard([child({ id: 'a', level: 0 })]);
    new DashboardController().handleOnClickMenuAction(ETypeMenuCell.celebrateStudent);
    await vi.dynamicImportSettled();
    // The test client reports a throwing success callback as the real one does.
    const diary = postsTo(posts, 'GetMNLookingBackOnYour')[0];
    try {
      diary.answer({ Status: true, Data: '[{"Type":"1"}]' });
    } catch {
      diary.fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    }
    postsTo(posts, PATHS.liked)[0].answer({ Status: true, Data: '[]' });
    await settle();
    expect(showToast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng liên hệ TAVU!', TypeToastEnum.error);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('copying the student code', () => {
  it.each([
    { name: 'the child\'s code', kid: child({ id: 'a', code: 'ND18BINH' }), copied: 'ND18BINH' },
    { name: 'nothing without a child', kid: null, copied: '' },
  ])('puts $name on the clipboard and says so', async ({ kid, copied }) => {
    await seedDashboard(kid ? [kid] : null);
    await new DashboardController().copyContactCode(kid);
    expect(Clipboard.write).toHaveBeenCalledWith({ string: copied });
    expect(showToast).toHaveBeenCalledWith('Đã sao chép', TypeToastEnum.success);
    expect(logAnalytics).toHaveBeenCalledWith('Copy mã TORVA', 'View');
  });
});

describe('pull to refresh', () => {
  async function pulled() {
    const { posts } = await seedDashboard([child({ id: 'a' })]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = new DashboardController();
    const list = new PullToRefreshController({ onRefresh: c.reloadAfterPull }, DASHBOARD_PULL_OPTIONS);
    list.refresh();
    return { posts, list };
  }

  it('reloads two seconds after the pull, the spinner showing meanwhile', async () => {
    const { posts, list } = await pulled();
    vi.advanceTimersByTime(1999);
    expect(posts).toHaveLength(0);
    expect(list.header).toBe('refreshing');
    vi.advanceTimersByTime(1);
    expect(postsTo(posts, PATHS.fee)).toHaveLength(1);
    expect(postsTo(posts, PATHS.count)).toHaveLength(1);
  });

  it('keeps the spinner until every request of the reload has answered, failures included', async () => {
    const { posts, list } = await pulled();
    vi.advanceTimersByTime(2000);
    await vi.dynamicImportSettled();
    postsTo(posts, PATHS.fee)[0].answer({ Status: true, Data: '[]' });
    postsTo(posts, PATHS.count)[0].fail('Có lỗi xảy ra, vui lòng liên hệ TAVU!');
    await vi.advanceTimersByTimeAsync(0);
    expect(list.header).toBe('refreshing');
    postsTo(posts, PATHS.feed)[0].answer({ Status: true, Data: '[]' });
    await vi.advanceTimersByTimeAsync(0);
    expect(list.header).toBe('completed');
  });
});
