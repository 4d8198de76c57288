import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/**
 * Fails when a control on the screen has no name a screen reader could say: a control or text
 * field drawn (in the window, not hidden, not transparent) and reachable by focus or marked as a
 * control, with no label, placeholder or text of its own. Each is named by its nearest test id,
 * with the pictures it shows. A dialog's own frame (which takes the focus when it opens) is no
 * control.
 */
export async function assertControlsNamed(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await page.evaluate(findNameless), [], `controls without a name on ${screen}`);
}

// Runs in the page, on its own (no helpers of this file reach it).
function findNameless(): string[] {
  const found: string[] = [];
  const controls = document.querySelectorAll<HTMLElement>(
    '[tabindex="0"]:not([aria-modal]):not([role="none"]), [role="button"], [role="link"], button, a[href], input, textarea',
  );
  for (const control of Array.from(controls)) {
    const box = control.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
      continue;
    let shown = true;
    for (let at: Element | null = control; at && shown; at = at.parentElement) {
      const look = getComputedStyle(at);
      shown =
        look.display !== 'none' &&
        look.visibility !== 'hidden' &&
        Number(look.opacity) >= 0.05 &&
        at.getAttribute('aria-hidden') !== 'true';
    }
    if (!shown) continue;
    const label = control.getAttribute('aria-label') || control.getAttribute('placeholder');
    if (label?.trim() || control.innerText.trim()) continue;
    if (control.querySelector('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])'))
      continue;
    const owner = control.closest('[data-testid]')?.getAttribute('data-testid');
    const pictures = Array.from(
      control.querySelectorAll('img'),
      (image) => image.getAttribute('src')?.split('/').pop()?.split('.')[0] ?? '',
    );
    found.push(`${owner ?? control.tagName.toLowerCase()} (${pictures.join(', ')})`);
  }
  return found;
}
