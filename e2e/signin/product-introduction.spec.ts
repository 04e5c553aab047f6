import { test, expect, setFault } from '../fixtures';
import { expectAccessible } from '../a11y';

// No init script here: the browser would report each one blocked in the document's script-less frame.
test('the product introduction shows the server page with no script running', async ({ page, request, consoleErrors }) => {
  // The page is checked while the document is on its way: no tool script can enter the frame that runs none.
  await setFault(request, '/apis/r/core/api/General/GetLinkIntroTorva', 'slow', { delayMs: 1500 });
  await page.goto('/app/?route=/productIntroduction');
  await expect(page.getByRole('heading', { name: 'Giới thiệu sản phẩm' })).toBeVisible();
  // Whatever the document tried to run would post a message to the app.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { introMessages: string[] }).introMessages = seen;
    window.addEventListener('message', (e) => typeof e.data === 'string' && seen.push(e.data));
  });
  await expectAccessible(page);
  // The document is read from the frame's source: a query inside a frame that runs no script is itself refused.
  const frame = page.locator('iframe[title="Giới thiệu sản phẩm"]');
  await expect(frame).toBeVisible();
  // Scripts stay off; "allow-same-origin" only lets the app catch a tapped link and open it outside.
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  const doc = (await frame.getAttribute('srcdoc')) ?? '';
  expect(doc).toContain('<h1>TORVA Phụ huynh</h1>');
  expect(doc).toContain('Nhận thông báo tức thời từ giáo viên và nhà trường.');
  expect(doc).toContain('href="https://tavu.vn/torva-phu-huynh"');
  // The page's own body style is kept; its script and the handlers of its picture and link are gone.
  expect(doc).toContain('font-size: 16px');
  expect(doc).not.toMatch(/<script|onload|onclick/i);
  expect(doc).toContain('alt="Màn hình chính của ứng dụng TORVA Phụ huynh"');
  // The picture is drawn, and the text is in the app's typeface (the document sets none of its own).
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const doc = document.querySelector<HTMLIFrameElement>('iframe[title="Giới thiệu sản phẩm"]')?.contentDocument;
        if (!doc?.body) return null;
        await doc.fonts.ready;
        const named = getComputedStyle(doc.body).fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
        // Faces the frame loaded for the families its text asks for: the app's font files.
        const used = [...doc.fonts].filter((face) => face.status === 'loaded' && named.includes(face.family.replace(/^["']|["']$/g, '')));
        return { appFont: used.length > 0, picture: (doc.querySelector('img')?.naturalWidth ?? 0) > 0 };
      }),
    )
    .toEqual({ appFont: true, picture: true });
  // A moment for anything the document might still try to run.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { introMessages: string[] }).introMessages)).toEqual([]);
  // The browser reports the test tool's own probe of the frame as a blocked script: that is the sandbox at work.
  expect(consoleErrors.filter((e) => !e.startsWith("Blocked script execution in 'about:srcdoc'"))).toEqual([]);
});
