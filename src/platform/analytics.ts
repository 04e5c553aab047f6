import { Capacitor } from '@capacitor/core';
import { postToHostPage } from './hostChannel';

/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Sets the current screen; the class text overrides the screen class. */
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface RecordedScreen {
  screenName: string;
  screenClass: string;
}

/**
 * The browser's analytics: keeps what it was given so tests can read it, and mirrors
 * each entry to the host page, which lists it.
 */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: RecordedEvent[] = [];
  readonly screens: RecordedScreen[] = [];

  constructor(private readonly forward: (message: Record<string, unknown>) => void = () => {}) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
    this.forward({ channel: 'Analytics', kind: 'event', name, params });
  }

  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    this.screens.push({ screenName, screenClass });
    this.forward({ channel: 'Analytics', kind: 'screen', screenName, screenClass });
  }

  clear(): void {
    this.events.length = 0;
    this.screens.length = 0;
  }
}

/** Firebase Analytics through its Capacitor plugin, loaded only on the device. */
class FirebaseAnalyticsService implements AnalyticsService {
  private readonly plugin = import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await (await this.plugin).logEvent({ name, params });
  }

  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    await (await this.plugin).setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }
}

let service: AnalyticsService | null = null;

/** The app's analytics service, made on first use. */
export function getAnalyticsService(): AnalyticsService {
  service ??= Capacitor.isNativePlatform() ? new FirebaseAnalyticsService() : new RecordingAnalytics(postToHostPage);
  return service;
}

/** The browser recorder, or null on the device. */
export function analyticsRecorder(): RecordingAnalytics | null {
  const current = getAnalyticsService();
  return current instanceof RecordingAnalytics ? current : null;
}

/** Tests install their own service (null goes back to the platform's). */
export function setAnalyticsServiceForTesting(next: AnalyticsService | null): void {
  service = next;
}
