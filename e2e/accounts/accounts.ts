import type { FrameLocator, Page } from '@playwright/test';
import { hostMessages } from '../signin/signin';

/** The stand-in's only accepted code. */
export const CODE = '123456';

/** Accounts of the identity flows in the stand-in's demo data. */
export const ACCOUNTS = {
  /** Its password is reset by the recovery test. */
  recovery: '0901000120',
  /** Signs in with the shared demo password and is asked to merge its identity account. */
  needsMerge: { phone: '0966000004', name: 'Lê Minh Tuấn', identityPassword: 'TavuId@2026' },
} as const;

/** A page of the app by its route. */
export const route = (app: FrameLocator, name: string) => app.locator(`[data-route="${name}"]`);

/** The code page and its one code input. */
export function codePage(app: FrameLocator) {
  const root = route(app, '/confirmOtp');
  return { root, code: root.getByLabel('Mã xác nhận gồm 6 chữ số') };
}

/** The last "ActionLogin" in list form the host received: the stored sign-in data and the credentials. */
export async function lastSignIn(page: Page): Promise<{ data: Record<string, unknown>; credentials: Record<string, unknown> } | null> {
  const list = (await hostMessages(page)).filter((m) => m.method === 'ActionLogin' && m.form === 'list');
  const last = list[list.length - 1];
  if (!last) return null;
  return { data: last.data[0] as Record<string, unknown>, credentials: last.data[1] as Record<string, unknown> };
}
