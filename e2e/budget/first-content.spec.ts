import type { Locator, Page, Route } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { CHILDREN, FIRST_CONTENT, scopeOf, selectChild, tapTarget, type ChildKey, type FirstContent } from '../firstContent';
import { DEMO, introSeen, signIn, withoutIconError } from '../signin/signin';

// The element the screen benchmark times for each screen (e2e/firstContent.ts) is the one a parent
// first meets with the screen's own data: it is drawn only once that answer has come, it shows the
// demo value, and a finger on it reaches it.

/**
 * The element at the centre of `target` is the target or inside it; on a diary's slide, the
 * player's gesture layer, which lies over every slide and takes the finger for the show.
 */
async function expectReached(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit === null) return false;
          if (hit === el || el.contains(hit)) return true;
          const player = el.closest('.story-view');
          return player !== null && hit.closest('[data-testid="story-gestures"]')?.closest('.story-view') === player;
        },
        undefined,
        { timeout: 1000 },
      ),
    )
    .toBe(true);
}

/** Holds every request whose path ends with `path` until `release` is called. */
async function holdAnswer(page: Page, path: string): Promise<{ held: Promise<void>; release: () => Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let seen!: () => void;
  const held = new Promise<void>((resolve) => (seen = resolve));
  const matcher = (url: URL) => url.pathname.endsWith(path);
  const handler = async (route: Route) => {
    seen();
    await gate;
    await route.continue().catch(() => undefined);
  };
  await page.route(matcher, handler);
  return {
    held,
    release: async () => {
      open();
      await page.unroute(matcher, handler);
    },
  };
}

async function signedIn(page: Page, child: ChildKey): Promise<void> {
  await introSeen(page);
  await page.goto('/app/');
  await signIn(page, DEMO.phone, DEMO.password);
  await selectChild(page, child);
}

/** Opens the row's screen with its answer held, checks the element waits for it, then lets it come. */
async function checkRow(page: Page, row: FirstContent): Promise<void> {
  const hold = row.answer ? await holdAnswer(page, row.answer) : null;
  await page.reload();
  await expect(page.locator('[data-route="/mainTabBar"] .dashboard-grid__button').first()).toBeVisible();
  const content = page.locator(`${scopeOf(row)} ${row.selector}`).filter({ hasText: row.text ?? /\S/ }).first();
  if (row.opener.kind !== 'start') {
    const tap = await tapTarget(page, row);
    await expectReached(tap);
    await tap.tap();
  }
  if (hold) {
    await hold.held;
    await expect(content, `${row.screen}: drawn before its answer ${row.answer}`).toHaveCount(0);
    await hold.release();
  }
  await expect(content).toBeVisible();
  await content.scrollIntoViewIfNeeded();
  await expectReached(content);
  // The empty suggestion list's hint comes half a second after the answer: checked once it is in.
  if (row.then) await expect(page.locator(`${scopeOf(row)} ${row.then}`)).toBeVisible();
  // The screen the parent opened, not the frame's hidden tabs under it.
  await expectAccessible(page, { include: scopeOf(row) });
}

const groups: Array<{ name: string; child: ChildKey; rows: FirstContent[] }> = [
  { name: 'the dashboard, its tabs and a post', child: 'an', rows: FIRST_CONTENT.filter((r) => r.opener.kind === 'start' || r.opener.kind === 'tab' || r.opener.kind === 'post') },
  ...(Object.keys(CHILDREN) as ChildKey[]).map((child) => ({
    name: `${CHILDREN[child]}'s cells`,
    child,
    rows: FIRST_CONTENT.filter((r) => r.child === child && r.opener.kind === 'cell'),
  })),
  { name: 'the notifications that open a screen', child: 'an', rows: FIRST_CONTENT.filter((r) => r.opener.kind === 'notification') },
];

test.describe('first content of each screen', () => {
  for (const group of groups) {
    test(`${group.name}: each first-content element comes with its screen's first answer`, async ({ page, consoleErrors }) => {
      // Half a minute a row: the accessibility check of a screen opened over the notifications
      // tab's long list took minutes once, on a machine running at half speed.
      test.setTimeout(60_000 + group.rows.length * 30_000);
      await signedIn(page, group.child);
      for (const row of group.rows) await test.step(row.screen, () => checkRow(page, row));
      expect(withoutIconError(consoleErrors)).toEqual([]);
    });
  }

  test('every screen of the table is checked once', () => {
    expect(groups.flatMap((g) => g.rows)).toHaveLength(FIRST_CONTENT.length);
  });
});
