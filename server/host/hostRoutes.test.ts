// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';

const defaults = async (): Promise<Record<string, string>> =>
  (await buildApp({ testMode: true, distDir: '/nonexistent' }).request('/host/defaults.json')).json();

describe("the host page's default notification", () => {
  it('is what the host hands over: every value a text, the kind in decimal digits, for a child of the family', async () => {
    const notification = JSON.parse((await defaults()).DataFromNoti) as Record<string, unknown>;
    expect(Object.values(notification).every((value) => typeof value === 'string')).toBe(true);
    expect(notification).toMatchObject({ NotificationType: '1', StudentID: 'st-binh', NotifyID: expect.any(String) });
  });
});
