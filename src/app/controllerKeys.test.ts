import { describe, expect, it } from 'vitest';
import { AppNotificationController } from '../component/app_notification/AppNotificationController';
import { ChildManagementController } from '../component/child_management/ChildManagementController';
import { DashboardController } from '../component/dashboard/DashboardController';
import { MainTabbarController } from '../component/main_tabbar/MainTabbarController';
import { MoreController } from '../component/more/MoreController';
import { SelectChildController } from '../component/select_child/SelectChildController';
import { UtilitiesController } from '../component/utilities/UtilitiesController';
import { NOTIFICATIONS_TAB_KEY } from '../utils/notification/notificationRouter';

// The floors and the other features find these controllers by key, without importing them:
// a key that drifts from its controller's would leave a lookup finding nothing, silently.
describe('the registry keys code outside a feature looks its controllers up by', () => {
  it.each<[string, { controllerKey: string }]>([
    ['UtilitiesController', UtilitiesController],
    ['MoreController', MoreController],
    ['DashboardController', DashboardController],
    ['SelectChildController', SelectChildController],
    ['MainTabbarController', MainTabbarController],
    ['ChildManagementController', ChildManagementController],
    [NOTIFICATIONS_TAB_KEY, AppNotificationController],
  ])('%s', (key, type) => {
    expect(type.controllerKey).toBe(key);
  });
});
