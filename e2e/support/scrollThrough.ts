import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

interface Scroll {
  /** The ids of the entries now in the document, top to bottom. */
  inDocument: () => Promise<number[]>;
  /** Pixels a step scrolls down. */
  by: number;
  /** At most this many steps. */
  steps: number;
  /** What an entry is, for the message when one stands twice. */
  what: string;
}

/**
 * Scrolls a list down step by step until the entry with id 1 (the oldest) has been in the
 * document, failing at once when a step holds an entry twice. Gives every id it saw.
 */
export async function scrollThrough(list: Locator, scroll: Scroll): Promise<Set<number>> {
  const seen = new Set<number>();
  for (let step = 0; step < scroll.steps && !seen.has(1); step += 1) {
    const inDocument = await scroll.inDocument();
    assert.equal(
      new Set(inDocument).size,
      inDocument.length,
      `a ${scroll.what} twice: ${inDocument.join(',')}`,
    );
    for (const id of inDocument) seen.add(id);
    await list.evaluate((node, by) => {
      (node as HTMLElement).scrollTop += by;
    }, scroll.by);
    await list.page().waitForTimeout(60);
  }
  return seen;
}
