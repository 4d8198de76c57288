import type { Locator } from 'playwright-core';

/** A text field's height and how much of its text lies scrolled out of it, in CSS pixels. */
export function fieldFit(field: Locator): Promise<{ height: number; hidden: number }> {
  return field.evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    hidden: node.scrollHeight - node.clientHeight,
  }));
}
