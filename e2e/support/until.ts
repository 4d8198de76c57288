import type { Page } from 'playwright-core';

/**
 * Waits until the check holds: for what the test side sees (the requests received) or what the
 * page shows that no locator waits for (a box that has moved). A description given as a function
 * is read when the wait fails, so that it can tell what was seen by then.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string | (() => string),
  page: Page,
  timeout = 15000,
) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end)
      throw new Error(`waited for ${typeof what === 'function' ? what() : what}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Checks that something does not happen: the check must hold at every reading (every 50 ms) for
 * `period` ms from now, and the wait fails at the first reading that breaks it. Call it once the
 * moment the unwanted change would follow has passed (its request answered, its screen shown).
 */
export async function holdsFor(
  check: () => boolean | Promise<boolean>,
  what: string,
  page: Page,
  period: number,
) {
  const end = Date.now() + period;
  for (;;) {
    if (!(await check())) throw new Error(`${what} no longer held`);
    if (Date.now() >= end) return;
    await page.waitForTimeout(50);
  }
}
