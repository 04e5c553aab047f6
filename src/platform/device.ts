import { Device } from '@capacitor/device';

/**
 * What the app needs of the device: the id sent with every sign-in, the model named in
 * support mails, the operating-system version for analytics, and whether it is a tablet.
 * Capacitor's Device plugin gives these on the device and in the browser.
 */
export interface AndroidBuildInfo {
  /** Stands in for the Android build id: the device identifier Capacitor gives. */
  id: string;
  model: string;
  manufacturer: string;
  /** The operating-system version text ("14", or the browser's version). */
  osVersion: string;
  sdkInt: number | null;
  isPhysicalDevice: boolean;
}

let cached: Promise<AndroidBuildInfo> | null = null;

/** The device's build information; read once, never rejects. */
export function getAndroidBuildInfo(): Promise<AndroidBuildInfo> {
  cached ??= readBuildInfo();
  return cached;
}

async function readBuildInfo(): Promise<AndroidBuildInfo> {
  const [id, info] = await Promise.all([
    Device.getId().then((d) => d.identifier).catch(() => ''),
    Device.getInfo().catch(() => null),
  ]);
  return {
    id,
    model: info?.model ?? '',
    manufacturer: info?.manufacturer ?? '',
    osVersion: info?.osVersion ?? '',
    sdkInt: info?.androidSDKVersion ?? null,
    isPhysicalDevice: info ? !info.isVirtual : false,
  };
}

/**
 * Android counts a device as a tablet when the shortest side of its screen is at least
 * 600 density-independent pixels; the view's CSS pixels are those units. The view's own
 * size is used, not the monitor's, so the app framed at phone size is a phone.
 */
export function isTablet(view: Pick<Window, 'innerWidth' | 'innerHeight'> = window): boolean {
  return Math.min(view.innerWidth, view.innerHeight) >= 600;
}

/** Tests reset the cached information. */
export function resetDeviceInfoForTesting(): void {
  cached = null;
}
