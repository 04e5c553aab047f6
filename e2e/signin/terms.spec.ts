/*
 * Takes a parent with pending documents through sign-in to the consent dialog and checks what can
 * and cannot close it. The pending state is posted first, then the introduction is marked as seen,
 * and only then is the app loaded. At the end the test also asks the test server what it received,
 * so a dialog that merely disappears is not enough.
 */
import { test, expect } from '../fixtures';
import { expectAccessible } from '../a11y';
import { DEMO, introSeen, signIn } from './signin';

// Contrast findings of the brand colours are left out by the check itself; nothing else is disabled.
const a11y = {};

test('the terms consent dialog names the pending documents, opens them, and only "Xác nhận" closes it', async ({ page, request, consoleErrors }) => {
  expect((await request.post('/__test/shell/consent', { data: { privacy: true, terms: true } })).ok()).toBeTruthy();
  await introSeen(page);
  await page.goto('/app/');
  await signIn(page, DEMO.phone, DEMO.password);

  const dialog = page.getByRole('dialog', { name: 'Xác nhận Chính sách quyền riêng tư và Thỏa thuận sử dụng phần mềm' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/^Theo quy định của pháp luật Việt Nam, TAVU bổ sung Chính sách quyền riêng tư và Thỏa thuận sử dụng phần mềm TORVA Phụ huynh\.$/)).toBeVisible();
  await expect(
    dialog.getByText(
      'Bằng việc nhấn Xác nhận, Quý khách đã đồng ý với các điều khoản trong Chính sách quyền riêng tư và Thỏa thuận sử dụng phần mềm của chúng tôi.',
    ),
  ).toBeVisible();
  await expectAccessible(page, a11y);

  // A document opens outside the app; the outside page is answered here.
  await page.context().route('https://id.tavu.vn/**', (route) => route.fulfill({ body: 'document' }));
  // The wait is set up before the click; a popup that opened before anyone listened would be
  // missed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Thỏa thuận sử dụng phần mềm' }).click();
  expect((await popup).url()).toBe('https://id.tavu.vn/legal/terms?version=2026.03');

  // Neither a tap outside nor Escape closes it.
  await page.bringToFront();
  // The point lies in the top left corner, away from the dialog.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog may be gone before the server has recorded the consent, so the record is polled.
  await expect
    .poll(async () => ((await (await request.get('/__test/shell/received')).json()) as Array<{ kind: string }>).map((r) => r.kind))
    .toContain('consent');
  expect(consoleErrors).toEqual([]);
});
