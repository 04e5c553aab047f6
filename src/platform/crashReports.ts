import { Capacitor } from '@capacitor/core';

/** One framework error as it is reported. */
export interface CrashReport {
  /** The part of the app that reported it ("rendering", "window", "promise", ...). */
  library: string;
  message: string;
}

export interface CrashReports {
  recordFrameworkError(report: CrashReport): Promise<void>;
}

/** Firebase Crashlytics, loaded only on the device: its web code pulls in the whole Firebase SDK. */
class DeviceCrashReports implements CrashReports {
  async recordFrameworkError(report: CrashReport): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.recordException({
      message: report.message,
      keysAndValues: [{ key: 'library', value: report.library, type: 'string' }],
    });
  }
}

/** The browser keeps what it was given, so tests can read it. */
export class MemoryCrashReports implements CrashReports {
  readonly recorded: CrashReport[] = [];

  async recordFrameworkError(report: CrashReport): Promise<void> {
    this.recorded.push(report);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}

export const browserCrashReports = new MemoryCrashReports();

export const crashReports: CrashReports = Capacitor.isNativePlatform() ? new DeviceCrashReports() : browserCrashReports;
