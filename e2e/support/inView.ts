import type { Locator } from 'playwright-core';

/**
 * Scrolls the element into view and waits until the page has had the scroll's event. A
 * browser sends that event a frame or more after the scroll: when it comes between a press
 * and its release, the touch is one the list moved under, which a pan responder (a map's
 * tap) gives up. Playwright's own scroll before a click can leave its event there.
 */
export async function scrolledIntoView(target: Locator): Promise<void> {
  await target.evaluate(async (node) => {
    const before = node.getBoundingClientRect();
    const listening = new AbortController();
    const event = new Promise<void>((resolve) =>
      document.addEventListener('scroll', () => resolve(), {
        capture: true,
        signal: listening.signal,
      }),
    );
    try {
      node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const after = node.getBoundingClientRect();
      if (after.top !== before.top || after.left !== before.left) await event;
    } finally {
      listening.abort();
    }
  });
}
