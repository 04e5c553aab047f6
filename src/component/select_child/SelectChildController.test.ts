import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import { Student } from '../../model/res/login/Student';
import { ApiRequest } from '../../network/ApiRequest';
import { Get } from '../../route/Get';
import { logAnalytics } from '../../utils/analytics';
import { CommonCache } from '../../utils/CommonCache';
import { cacheHooks } from '../../utils/cacheHooks';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import { ChildManagementController } from '../child_management/ChildManagementController';
import { child, seedDashboard } from '../dashboard/dashboardTestKit';
import { DashboardController } from '../dashboard/DashboardController';
import { SelectChildController } from './SelectChildController';

const kids = (n: number) => Array.from({ length: n }, (_, i) => child({ id: `k${i}` }));

beforeEach(() => vi.clearAllMocks());

afterEach(() => {
  cacheHooks.sendToHost = () => {};
  Get.reset();
});

describe('the child picker', () => {
  it('fills its rows from the cache once it is first shown, logging the event once', async () => {
    await seedDashboard(kids(3));
    const c = new SelectChildController();
    expect(c.listChildItem).toHaveLength(0);
    c.onReady();
    c.onReady();
    expect(c.listChildItem.map((r) => r.student.studentID)).toEqual(['st-k0', 'st-k1', 'st-k2']);
    expect(logAnalytics).toHaveBeenCalledTimes(1);
    expect(logAnalytics).toHaveBeenCalledWith('Chọn con', 'View');
  });

  it.each([
    { name: 'five children, the last selected: the top', count: 5, selected: 4, index: 0 },
    { name: 'six children, the sixth selected: the sixth row', count: 6, selected: 5, index: 5 },
    { name: 'a selection missing from the list: the top', count: 6, selected: -1, index: 0 },
    { name: 'no selection: the top', count: 6, selected: null, index: 0 },
  ])('opens at: $name', async ({ count, selected, index }) => {
    const list = kids(count);
    const pick = selected === null ? null : selected === -1 ? child({ id: 'other' }) : list[selected];
    await seedDashboard(list, pick);
    const c = new SelectChildController();
    c.initListChildItem();
    expect(c.getIndexChildSelectedInList()).toBe(index);
  });

  it('highlights the row with the selected child\'s student profile', async () => {
    const list = kids(2);
    await seedDashboard(list, list[1]);
    const c = new SelectChildController();
    c.initListChildItem();
    expect(c.listChildItem.map((r) => r.isSelected())).toEqual([false, true]);
  });

  it('a choice re-keys the cache, the headers, the host, the dashboard, the notifications and the services page', async () => {
    const list = kids(2);
    await seedDashboard(list, list[0]);
    const toHost = vi.fn();
    cacheHooks.sendToHost = toHost;
    // Stand-ins for the three screens the choice re-keys.
    const initData = vi.fn();
    const reload = vi.fn();
    const callApi = vi.fn();
    const dashboard = Get.put(DashboardController, { selectedChild: null, initData } as unknown as DashboardController);
    const notifications = Get.put(AppNotificationController, { selectedStudent: undefined, reloadAllDataSelectedChild: reload } as unknown as AppNotificationController);
    const services = Get.put(ChildManagementController, { selectedStudent: undefined, callApiGetService: callApi } as unknown as ChildManagementController);
    const headers = vi.spyOn(ApiRequest.instance, 'updateTokenForHeader');
    const close = vi.fn();
    const c = new SelectChildController();

    c.selectChild(list[1], close);

    expect(CommonCache.getSelectedChild()?.studentID).toBe('st-k1');
    expect(ApiRequest.instance.headers.CompanyCode).toBe('CC-k1');
    expect(headers).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    expect(dashboard.selectedChild?.studentID).toBe('st-k1');
    expect(notifications.selectedStudent?.studentID).toBe('st-k1');
    expect(initData).toHaveBeenCalled();
    expect(reload).toHaveBeenCalled();
    expect(services.selectedStudent).toBeInstanceOf(Student);
    expect(callApi).toHaveBeenCalled();
    expect(toHost).toHaveBeenCalledWith('UpdateChildSelect', CommonCache.getSelectedChild()?.toJsonString());
  });

  it('"Thêm con" logs, closes the sheet and opens the add-a-child screen', async () => {
    const { toNamed } = await seedDashboard(kids(1));
    const close = vi.fn();
    new SelectChildController().addChild(close);
    expect(close).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/addChild', [0]);
  });
});
