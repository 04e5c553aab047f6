import { Get } from '../../route/Get';
import { AppNotificationController } from '../app_notification/AppNotificationController';
import { DashboardController } from '../dashboard/DashboardController';
import { MoreController } from '../more/MoreController';
import { registerNewFeedController } from '../news_feed/NewFeedBinding';
import { UtilitiesController } from '../utilities/UtilitiesController';
import { MainTabbarController } from './MainTabbarController';

/**
 * Registers the frame's controller, the four tabs' controllers and the feed's controller
 * (the dashboard's news teaser uses it), each created at its first lookup. They belong to
 * the frame's route and live as long as it does.
 */
export const MainTabbarBinding = {
  dependencies(): void {
    Get.lazyPut(MainTabbarController, () => new MainTabbarController());
    Get.lazyPut(MoreController, () => new MoreController());
    Get.lazyPut(DashboardController, () => new DashboardController());
    Get.lazyPut(AppNotificationController, () => new AppNotificationController());
    Get.lazyPut(UtilitiesController, () => new UtilitiesController());
    registerNewFeedController();
  },
};
