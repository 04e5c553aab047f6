import { onReset } from '../state.ts';

/** The app's key at the stand-in notice service; the same demo value as the build setting in .env. */
export const NOTICE_API_KEY = 'demo-notice-key';

/** Whether an outage notice is active. Off by default so other screens' tests see no dialog. */
export const noticeState = { active: false };

onReset(() => {
  noticeState.active = false;
});

export function currentNotice(): Record<string, unknown> {
  return {
    NotificationID: 'sys-2026-05-maintenance',
    IsMobile: 1,
    Title: 'Thông báo bảo trì hệ thống',
    NotificationTypeID: 'maintenance',
    Status: noticeState.active ? 1 : 0,
    Content:
      'Hệ thống TAVU sẽ được bảo trì từ 22:00 đến 23:30 ngày 20/05/2026. Trong thời gian này một số chức năng có thể gián đoạn. ' +
      'Mong quý phụ huynh thông cảm.',
    StartDate: '2026-05-20T22:00:00',
    CreatedBy: 'admin',
    CreatedDate: '2026-05-18T08:00:00',
    ModifiedDate: '2026-05-18T08:00:00',
  };
}
