import type { Page } from 'playwright-core';

/** Waits until the check holds (for what the test side sees, such as the requests received). */
export async function until(check: () => boolean, what: string, page: Page, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited for ${what}`);
    await page.waitForTimeout(50);
  }
}
