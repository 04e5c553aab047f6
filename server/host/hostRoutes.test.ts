// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';

/**
 * Checks the default notification payload and the address the host page gives its frame. Each call
 * builds its own app in test mode, so requests without browser headers get through.
 */
const defaults = async (): Promise<Record<string, string>> =>
  (await buildApp({ testMode: true, distDir: '/nonexistent' }).request('/host/defaults.json')).json();

describe("the host page's default notification", () => {
  it('is what the host hands over: every value a text, the kind in decimal digits, for a child of the family', async () => {
    const notification = JSON.parse((await defaults()).DataFromNoti) as Record<string, unknown>;
    expect(Object.values(notification).every((value) => typeof value === 'string')).toBe(true);
    // The payload takes the family's second child, or the first if there is no second, so
    // reordering the demo children changes this StudentID.
    expect(notification).toMatchObject({ NotificationType: '1', StudentID: 'st-binh', NotifyID: expect.any(String) });
  });
});

describe('the host page', () => {
  const frameSource = async (address: string) => {
    const html = await (await buildApp({ testMode: true, distDir: '/nonexistent' }).request(address)).text();
    // The capture stops at the first raw quote, so a route inserted without encoding would come
    // back cut short and fail the comparison.
    return /<iframe id="app-frame"[^>]* src="([^"]*)"/.exec(html)?.[1];
  };

  it.each([
    ['/', '/app/'],
    ['/?route=/historySupport', '/app/?route=%2FhistorySupport'],
    // Whatever is asked for stays one encoded value of the frame's address.
    ['/?route=%22%3E%3Cscript%3E', '/app/?route=%22%3E%3Cscript%3E'],
  ])('%s frames %s', async (address, source) => {
    expect(await frameSource(address)).toBe(source);
  });
});
