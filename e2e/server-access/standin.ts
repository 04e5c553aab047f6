import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Test switches of the stand-in's version check, notice service and tokens (test mode only). */

export async function setVersionMode(request: APIRequestContext, mode: 'none' | 'offered' | 'forced'): Promise<void> {
  expect((await request.post('/__test/version', { data: { mode } })).ok()).toBeTruthy();
}

export async function setNoticeActive(request: APIRequestContext, active: boolean): Promise<void> {
  expect((await request.post('/__test/notice', { data: { active } })).ok()).toBeTruthy();
}

/** Lifetime of the tokens the sign-in issues from now on. */
export async function setTokenTtl(request: APIRequestContext, seconds: number): Promise<void> {
  expect((await request.post('/__test/tokenTtl', { data: { seconds } })).ok()).toBeTruthy();
}

/** Every token issued so far expires: the app's next call gets HTTP 401. */
export async function expireTokens(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/expireTokens')).ok()).toBeTruthy();
}

/** Starts the app with stored values (the browser's Capacitor Preferences), e.g. the intro already seen. */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, values);
}
