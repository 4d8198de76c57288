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
