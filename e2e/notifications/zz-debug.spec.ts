/*
 * Logs how the notifications list behaves while it is scrolled, and makes no assertions of its own
 * beyond those in the shared helpers. The listeners are attached before navigation so that traffic
 * from loading and sign-in is printed too.
 */
import { test } from '../fixtures';
import { introSeen } from '../signin/signin';
import { notificationsTab, openNotificationsTab, signInToFrame } from './notifications';

test('debug', async ({ page }) => {
  page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
  page.on('request', (r) => { if (r.url().includes('Notif')) console.log('REQ', r.url(), r.postData()); });
  await introSeen(page);
  await page.goto('/app/');
  await signInToFrame(page);
  await openNotificationsTab(page);
  const tab = notificationsTab(page);
  await page.waitForTimeout(1500);
  console.log('rows', await tab.locator('.notification-item').count());
  const scroller = tab.locator('.pull-list__scroller');
  console.log('scroller', await scroller.count(), await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight, el.scrollTop]));
  // Each round jumps to the current bottom and gives the list 1.5 s to react. A scrollHeight
  // larger than in the previous line means that the content grew.
  for (let i = 0; i < 4; i++) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(1500);
    console.log('after scroll', await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight, el.scrollTop]), await tab.locator('.notification-item__title').allTextContents());
  }
  await page.screenshot({ path: '/tmp/t13-shot.png' });
});
