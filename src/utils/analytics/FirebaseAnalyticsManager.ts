import { getAnalyticsService, type AnalyticsService } from '../../platform/analytics';
import type { LogAnalyticsEntity } from './LogAnalyticsEntity';

/** The app's door to the analytics service; nobody waits for it and it never fails a caller. */
export const FirebaseAnalyticsManager = {
  /** The analytics service, made on first use and kept for the life of the app. */
  get analytics(): AnalyticsService {
    return getAnalyticsService();
  },

  /** Logs the event with the entity's JSON form as its parameters. */
  async logAnalytics(eventName: string, entity: LogAnalyticsEntity): Promise<void> {
    try {
      await FirebaseAnalyticsManager.analytics.logEvent(eventName, entity.toJson());
    } catch {
      // Analytics never reports a failure to the screen that logged.
    }
  },

  /** Sets the current screen; the class text overrides the screen class. */
  async logScreenViewsAnalytics(screenName: string, screenClass: string): Promise<void> {
    try {
      await FirebaseAnalyticsManager.analytics.setCurrentScreen(screenName, screenClass);
    } catch {
      // as above
    }
  },
};
