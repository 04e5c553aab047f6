import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
  FirebaseAnalyticsManager: { logScreenViewsAnalytics: vi.fn(async () => {}) },
}));

import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { Get } from '../../route/Get';
import { FirebaseAnalyticsManager, logAnalytics } from '../../utils/analytics';
import { StudyController } from './StudyController';
import { makeInRoute } from './studyTestKit';

beforeEach(() => vi.clearAllMocks());
afterEach(() => Get.reset());

describe('the learning corner frame', () => {
  const notification = NotifyExtraData.fromJson({ StartDate: '11/20/2023', NotificationType: '120' });

  it.each([
    { name: 'no argument: the comments tab', args: undefined, tab: 0, notify: undefined },
    { name: 'a notification: kept, the comments tab', args: notification, tab: 0, notify: notification },
    { name: 'the integer 1: the results tab', args: 1, tab: 1, notify: undefined },
    { name: 'the integer 0: the comments tab', args: 0, tab: 0, notify: undefined },
    { name: 'another integer counts as none', args: 2, tab: 0, notify: undefined },
    { name: 'a text counts as none', args: '1', tab: 0, notify: undefined },
    { name: 'a plain object counts as none', args: { StartDate: '11/20/2023' }, tab: 0, notify: undefined },
  ])('$name', ({ args, tab, notify }) => {
    const c = makeInRoute(args, () => new StudyController());
    expect([c.initialIndex, c.tab]).toEqual([tab, tab]);
    expect(c.notifyExtraData).toBe(notify);
  });

  it('reports the screen view, then the results event', () => {
    const c = makeInRoute(undefined, () => new StudyController());
    c.onReady();
    expect(FirebaseAnalyticsManager.logScreenViewsAnalytics).toHaveBeenCalledWith('Study', 'Góc học tập');
    expect(logAnalytics).toHaveBeenCalledWith('Kết quả học tập', 'View');
    const screenOrder = vi.mocked(FirebaseAnalyticsManager.logScreenViewsAnalytics).mock.invocationCallOrder[0];
    expect(screenOrder).toBeLessThan(vi.mocked(logAnalytics).mock.invocationCallOrder[0]);
  });
});
