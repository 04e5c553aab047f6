import { launchURL } from '../../utils/common/helpers';
import type { CheckVersionSupportResponse } from '../../model/res/CheckVersionSupportResponse';

/** An Android application id: dot-separated segments of letters, digits and "_", each starting with a letter. */
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The app's page in the store: the store link of the build settings with its "id" set
 * to the answer's "androidPackage" when that is a well-formed package id, else left
 * as the settings give it (the app's own package). "" when the setting is not an https link.
 */
export function storeAddress(answer: CheckVersionSupportResponse, storeUrl: string = import.meta.env.VITE_STORE_URL ?? ''): string {
  let url: URL;
  try {
    url = new URL(storeUrl);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  const androidPackage = answer.androidPackage ?? '';
  if (PACKAGE_ID.test(androidPackage)) url.searchParams.set('id', androidPackage);
  return url.href;
}

/** Opens the store page outside the app. */
export function openStorePage(address: string): void {
  void launchURL(address);
}
