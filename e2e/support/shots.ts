import path from 'node:path';
import type { Page } from 'playwright-core';

/** Screenshots are taken only when E2E_SHOTS_DIR names a folder for them. */
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;

/**
 * Keeps a picture of the page as `<name>.png` in E2E_SHOTS_DIR, once the page's finite
 * animations (a dialog's fade, a sheet sliding in) have ended.
 */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}
