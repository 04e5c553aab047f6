import type { Locator, Page } from '@playwright/test';

/**
 * Each screen a parent reaches from the signed-in dashboard, how it is reached, and the element
 * that first shows a value of the screen's own first answer: the benchmark
 * (`scripts/bench-screens.mjs`) times the tap up to that element, and the end-to-end test
 * (`e2e/budget/first-content.spec.ts`) checks that the element is drawn only with that answer.
 * Both read this table, so a screen that changes its first content changes both at once.
 */

/** The demo parent's children, by the name their dashboard card shows. */
export const CHILDREN = {
  an: 'Trần Minh An',
  binh: 'Trần Gia Bình',
  chi: 'Trần Khánh Chi',
} as const;

export type ChildKey = keyof typeof CHILDREN;

/** How the screen opens from the dashboard of the selected child. */
export type Opener =
  /**
   * The dashboard itself, timed from the start of a signed-in page load: a reference for the
   * start, not a tap, so the benchmark keeps it out of the goal for taps.
   */
  | { kind: 'start' }
  /** The dashboard cell with this title. */
  | { kind: 'cell'; title: string }
  /** The frame's tab with this label (for the dashboard's own tab, tapped from the settings tab). */
  | { kind: 'tab'; label: string }
  /** The comment count of the first post in the dashboard's news teaser that has comments. */
  | { kind: 'post' }
  /** The notifications tab's row with this title, in the list of this chip. */
  | { kind: 'notification'; chip: 'Về con' | 'Bảng tin'; title: string };

export interface FirstContent {
  /** The screen's name in the benchmark's table. */
  screen: string;
  child: ChildKey;
  opener: Opener;
  /** The route that draws the screen ("/mainTabBar" for a tab). */
  route: string;
  /** The frame's tab slot, for a tab. */
  tab?: number;
  /** The first-content element, inside the route (or the tab slot). */
  selector: string;
  /**
   * The end of the path of the request whose answer the element shows; null for a screen drawn
   * from what the app already holds (the element then shows stored data).
   */
  answer: string | null;
  /** A text of the demo data that the element contains; without it, any text (the element is never empty). */
  text?: string;
  /** What the screen shows a moment after its first content; the end-to-end test waits for it before checking the page. */
  then?: string;
}

/** A cell that hands over to the host app: it opens no screen of this app, so nothing is timed. */
export interface HandOver {
  cell: string;
  child: ChildKey;
  method: string;
}

const cell = (title: string): Opener => ({ kind: 'cell', title });
const notification = (title: string, chip: 'Về con' | 'Bảng tin' = 'Về con'): Opener => ({ kind: 'notification', chip, title });

/** One row per screen and child, in the order the benchmark runs them. */
export const FIRST_CONTENT: readonly FirstContent[] = [
  // The dashboard and the frame's other tabs.
  { screen: 'Thông tin con (start)', child: 'an', opener: { kind: 'start' }, route: '/mainTabBar', tab: 0, selector: '[data-testid="fee-banner"] .dashboard-banner__name', answer: '/FeeStudent/GetNewestFeeStudentForPayment', text: 'Học phí tháng 12/2026' },
  { screen: 'Thông tin con', child: 'an', opener: { kind: 'tab', label: 'Thông tin con' }, route: '/mainTabBar', tab: 0, selector: '[data-testid="fee-banner"] .dashboard-banner__name', answer: '/FeeStudent/GetNewestFeeStudentForPayment', text: 'Học phí tháng 12/2026' },
  { screen: 'Tiện ích', child: 'an', opener: { kind: 'tab', label: 'Tiện ích' }, route: '/mainTabBar', tab: 1, selector: '.utilities__title', answer: null, text: 'Thanh toán học phí' },
  { screen: 'Thông báo', child: 'an', opener: { kind: 'tab', label: 'Thông báo' }, route: '/mainTabBar', tab: 2, selector: '.notification-item', answer: '/Notification/GetParentNotifyPaging' },
  { screen: 'Thiết lập', child: 'an', opener: { kind: 'tab', label: 'Thiết lập' }, route: '/mainTabBar', tab: 3, selector: '.more-header__name', answer: null, text: 'Nguyễn Thu Hà' },
  { screen: 'Chi tiết bài viết', child: 'an', opener: { kind: 'post' }, route: '/detailNewFeed', selector: '.comment__name', answer: '/Feed/GetCommentByPostIDPagingV2' },

  // The preschool child's cells.
  { screen: 'Hoạt động', child: 'an', opener: cell('Hoạt động'), route: '/schedulePreschool', selector: '.day-plan-card__title', answer: '/ChildBook/GetMNCommentAndWeekPlanByDateV2' },
  { screen: 'Lời nhắn', child: 'an', opener: cell('Lời nhắn'), route: '/reminder', selector: '.reminder-card__content', answer: '/Message/GetListParentMessageForParent', text: 'uống thuốc ho' },
  { screen: 'Điểm danh', child: 'an', opener: cell('Điểm danh'), route: '/attendance', selector: '.timeline-group__heading', answer: '/Teacher/GetStudentAttendanceForParent' },
  { screen: 'Thực đơn', child: 'an', opener: cell('Thực đơn'), route: '/weeklyMenu', selector: '.weekly-menu-item__dish', answer: '/NewsFeed/GetMNWeeklyMenuInWeek' },
  { screen: 'Học tập', child: 'an', opener: cell('Học tập'), route: '/study', selector: '.comment-card__text', answer: '/Teacher/GetCommentStudentByMonth' },
  { screen: 'Sức khoẻ', child: 'an', opener: cell('Sức khoẻ'), route: '/healthPreschool', selector: '.health-info__stats', answer: '/Medicial/GetHealthInfoByStudentID', text: '108 cm' },
  { screen: 'Danh bạ', child: 'an', opener: cell('Danh bạ'), route: '/contact', selector: '.contact-row__name', answer: '/Conversation/GetContactByClassIDForConversation', text: 'Cô Lê Thu Trang' },
  { screen: 'Góp ý', child: 'an', opener: cell('Góp ý'), route: '/feedBack', selector: '.feedback-card__content', answer: '/Feedback/PagingDataParents', text: 'đồ chơi ngoài trời' },
  { screen: 'Nhật ký HS', child: 'an', opener: cell('Nhật ký HS'), route: '/celebrateStudent', selector: '.welcome-slide__words', answer: '/LearningSpace/GetMNLookingBackOnYour', text: 'Nhật ký học sinh' },
  { screen: 'Nhật ký lớp', child: 'an', opener: cell('Nhật ký lớp'), route: '/celebrateClass', selector: '.welcome-slide__words', answer: '/LearningSpace/GetMNLookingBackOnClass', text: 'Nhật ký lớp' },
  { screen: 'Dịch vụ', child: 'an', opener: cell('Dịch vụ'), route: '/childManagement', selector: '.service-card__name', answer: '/Parent/GetAllServiceByStudentProfileID', text: 'Sổ liên lạc điện tử' },

  // The primary child's cells.
  { screen: 'Lịch học', child: 'binh', opener: cell('Lịch học'), route: '/schedule', selector: '.section-item__subject', answer: '/NewsFeed/GetTimeTableByDate' },
  { screen: 'Điểm danh', child: 'binh', opener: cell('Điểm danh'), route: '/attendance', selector: '.timeline-group__heading', answer: '/Teacher/GetStudentAttendanceForParent' },
  { screen: 'Lời nhắn', child: 'binh', opener: cell('Lời nhắn'), route: '/reminder', selector: '.reminder-card__content', answer: '/Message/GetListParentMessageForParent' },
  { screen: 'Học tập', child: 'binh', opener: cell('Học tập'), route: '/resultStudyPrimary', selector: '[data-testid="subject-score"]', answer: '/SumaryLearning/GetTHSummaryLearningV3', text: '9' },
  { screen: 'Thực đơn', child: 'binh', opener: cell('Thực đơn'), route: '/weeklyMenu', selector: '.weekly-menu-item__dish', answer: '/NewsFeed/GetTHWeeklyMenuInWeek' },
  { screen: 'Sức khoẻ', child: 'binh', opener: cell('Sức khoẻ'), route: '/healthPreschool', selector: '.health-info__stats', answer: '/Medicial/GetHealthInfoByStudentID', text: '132.5 cm' },
  { screen: 'Danh bạ', child: 'binh', opener: cell('Danh bạ'), route: '/contact', selector: '.contact-row__name', answer: '/Conversation/GetContactByClassIDForConversation' },
  // The primary child has sent no suggestion: the empty list's text is what the screen first
  // shows, and the page draws it as it opens, before the (empty) answer.
  { screen: 'Góp ý', child: 'binh', opener: cell('Góp ý'), route: '/feedBack', selector: '.feedback__empty-text', answer: null, then: '[role="tooltip"]' },
  { screen: 'Nhật ký HS', child: 'binh', opener: cell('Nhật ký HS'), route: '/celebrateStudentPriSchool', selector: '.welcome-slide__words', answer: '/LearningSpace/GetTHStudentDiary' },
  { screen: 'Nhật ký lớp', child: 'binh', opener: cell('Nhật ký lớp'), route: '/celebrateClassPriSchool', selector: '.welcome-slide__words', answer: '/LearningSpace/GetTHClassDiary' },
  { screen: 'Dịch vụ', child: 'binh', opener: cell('Dịch vụ'), route: '/childManagement', selector: '.service-card__name', answer: '/Parent/GetAllServiceByStudentProfileID' },

  // The high-school child's cells.
  { screen: 'Học tập', child: 'chi', opener: cell('Học tập'), route: '/resultStudyHighSchool', selector: '[data-testid="award-average"]', answer: '/SumaryLearning/GetListScoreDetail', text: '8.0' },
  { screen: 'Danh bạ', child: 'chi', opener: cell('Danh bạ'), route: '/contact', selector: '.contact-row__name', answer: '/Conversation/GetContactByClassIDForConversation' },
  { screen: 'Xin nghỉ', child: 'chi', opener: cell('Xin nghỉ'), route: '/attendance', selector: '.timeline-group__heading', answer: '/Teacher/GetStudentAttendanceForParent' },
  { screen: 'Lịch học', child: 'chi', opener: cell('Lịch học'), route: '/schedule', selector: '.section-item__subject', answer: '/NewsFeed/GetTimeTableByDate' },
  { screen: 'Sức khoẻ', child: 'chi', opener: cell('Sức khoẻ'), route: '/healthPreschool', selector: '.health-info__stats', answer: '/Medicial/GetHealthInfoByStudentID', text: '158 cm' },
  { screen: 'Góp ý', child: 'chi', opener: cell('Góp ý'), route: '/feedBack', selector: '.feedback-card__content', answer: '/Feedback/PagingDataParents' },
  { screen: 'Nhật ký HS', child: 'chi', opener: cell('Nhật ký HS'), route: '/celebrateStudentHighSchool', selector: '.welcome-slide__words', answer: '/LearningSpace/GetStudentDiary' },
  { screen: 'Nhật ký lớp', child: 'chi', opener: cell('Nhật ký lớp'), route: '/celebrateClassHighSchool', selector: '.welcome-slide__words', answer: '/LearningSpace/GetClassDiary' },
  { screen: 'Dịch vụ', child: 'chi', opener: cell('Dịch vụ'), route: '/childManagement', selector: '.service-card__name', answer: '/Parent/GetAllServiceByStudentProfileID' },

  // The notifications that open a screen: one row for each screen they open.
  { screen: 'Thông báo › Sổ sức khỏe', child: 'an', opener: notification('Sự cố sức khỏe'), route: '/healthBook', selector: '.health-trouble__text', answer: '/Medicial/GetHealthTroubleByStudentID' },
  { screen: 'Thông báo › Điểm danh', child: 'an', opener: notification('Vắng mặt'), route: '/attendance', selector: '.timeline-group__heading', answer: '/Teacher/GetStudentAttendanceForParent' },
  { screen: 'Thông báo › Đơn xin nghỉ', child: 'an', opener: notification('Duyệt đơn xin nghỉ'), route: '/attendance', selector: '.absence-card__reason', answer: '/ChildBook/MNGetRegisterStudentAttendanceForParent' },
  { screen: 'Thông báo › Góc học tập', child: 'an', opener: notification('Điểm mới'), route: '/study', selector: '.comment-card__text', answer: '/Teacher/GetCommentStudentByMonth' },
  { screen: 'Thông báo › Hoạt động', child: 'an', opener: notification('Nhận xét hằng ngày'), route: '/schedulePreschool', selector: '.day-plan-card__title', answer: '/ChildBook/GetMNCommentAndWeekPlanByDateV2' },
  { screen: 'Thông báo › Đánh giá', child: 'an', opener: notification('Đánh giá phát triển'), route: '/evaluatePreSchool', selector: '.evaluate-card__title', answer: '/ChildBook/MNEvaluateBySchoolYear', text: 'Gia đình của bé' },
  { screen: 'Thông báo › Thông báo chung', child: 'an', opener: notification('Thông báo chung'), route: '/generalAnnouncement', selector: '.general-announcement__message', answer: '/Notification/SelectParentNotify_TORVA_ByID' },
  { screen: 'Thông báo › Ảnh điểm danh', child: 'an', opener: notification('Ảnh điểm danh'), route: '/imageAttendance', selector: '.image-attendance__label', answer: '/Teacher/GetDetailStudentAttdenceByPicture', text: 'Đến lớp' },
  { screen: 'Thông báo › Lời nhắn', child: 'an', opener: notification('Lời nhắn cho giáo viên'), route: '/reminder', selector: '.reminder-card__content', answer: '/Message/GetListParentMessageForParent', text: 'uống thuốc ho' },
  { screen: 'Thông báo › Góp ý', child: 'an', opener: notification('Góp ý gửi nhà trường'), route: '/feedBack', selector: '.feedback-card__content', answer: '/Feedback/PagingDataParents', text: 'đồ chơi ngoài trời' },
  { screen: 'Thông báo › Thực đơn', child: 'an', opener: notification('Thực đơn tuần'), route: '/weeklyMenu', selector: '.weekly-menu-item__dish', answer: '/NewsFeed/GetMNWeeklyMenuInWeek' },
  { screen: 'Thông báo › Trả lời', child: 'an', opener: notification('Trả lời bình luận', 'Bảng tin'), route: '/replyComment', selector: '.comment__name', answer: '/Comment/FindCommentByCommentID' },
];

/** The cells that hand over to the host app. */
export const HAND_OVERS: readonly HandOver[] = [
  { cell: 'Học phí', child: 'an', method: 'ActionSchoolFee' },
  { cell: 'Học phí', child: 'binh', method: 'ActionSchoolFee' },
  { cell: 'Học phí', child: 'chi', method: 'ActionSchoolFee' },
];

/** Where the element is looked for: the screen's route, or the frame's tab slot. */
export function scopeOf(row: Pick<FirstContent, 'route' | 'tab'>): string {
  return row.tab === undefined ? `[data-route="${row.route}"]` : `[data-route="${row.route}"] [data-tab="${row.tab}"]`;
}

const frameOf = (page: Page) => page.locator('[data-route="/mainTabBar"]');

/** Makes `child` the selected child through the dashboard's child picker (nothing when it is already). */
export async function selectChild(page: Page, child: ChildKey): Promise<void> {
  const name = CHILDREN[child];
  const card = frameOf(page).getByTestId('child-card');
  await card.waitFor({ timeout: 30_000 });
  if (((await card.textContent()) ?? '').includes(name)) return;
  await frameOf(page).getByRole('button', { name: /^Chọn con, / }).click();
  await page.getByRole('dialog', { name: 'Chọn con' }).getByRole('button', { name: new RegExp(name) }).click();
  await card.getByText(name).first().waitFor({ timeout: 20_000 });
}

/**
 * What a finger taps to open the row's screen, from the dashboard of the selected child: a cell,
 * a tab, the first teaser post's comment count, or a notification row (the notifications tab is
 * shown and its list scrolled until the row is in view).
 */
export async function tapTarget(page: Page, row: FirstContent): Promise<Locator> {
  const frame = frameOf(page);
  const { opener } = row;
  switch (opener.kind) {
    case 'start':
      throw new Error('the start is not tapped');
    case 'cell':
      return frame.locator('.dashboard-grid__button', { has: page.locator('.dashboard-cell__title', { hasText: new RegExp(`^${opener.title}$`) }) });
    case 'tab': {
      const tab = frame.getByRole('tab', { name: new RegExp(`^${opener.label}`) });
      // The dashboard's tab is the one shown: it is tapped from another.
      if ((await tab.getAttribute('aria-selected')) === 'true') {
        await frame.getByRole('tab', { name: /^Thiết lập/ }).click();
        await frame.locator('[data-tab="3"] .more').first().waitFor();
      }
      return tab;
    }
    case 'post': {
      const count = frame.locator('.dashboard-news .feed-card__comments').first();
      await count.scrollIntoViewIfNeeded();
      return count;
    }
    case 'notification': {
      await frame.getByRole('tab', { name: /^Thông báo/ }).click();
      const tab = frame.locator('[data-tab="2"]');
      if (opener.chip !== 'Về con') await tab.getByRole('button', { name: opener.chip, exact: true }).click();
      await tab.locator('.notification-item').first().waitFor({ timeout: 20_000 });
      const target = tab.locator('.notification-item', { has: page.locator('.notification-item__title', { hasText: opener.title }) }).first();
      // Rows are drawn only near the view, and a row drawn at the edge of the drawn range can be
      // dropped again when the list measures its rows: scroll on until the row stays in view.
      // The next page of rows comes only once the list's end is reached, so on a slow machine the
      // search is bounded by time rather than by a count of scrolls.
      const scroller = tab.locator('.pull-list__scroller');
      const until = Date.now() + 45_000;
      for (;;) {
        if ((await target.count()) > 0 && (await target.scrollIntoViewIfNeeded({ timeout: 1000 }).then(() => true, () => false))) {
          await page.waitForTimeout(300);
          if ((await target.count()) > 0) break;
        }
        if (Date.now() > until) throw new Error(`no notification row "${opener.title}" in the list`);
        await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
        await page.waitForTimeout(150);
      }
      return target.locator('.notification-item__tap');
    }
  }
}
