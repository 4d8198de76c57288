import type { Locator } from 'playwright-core';
import { holdsFor, until } from './until';

const WHEEL_STEP = 3000;

/**
 * Turns the mouse wheel over a list until it stands at its end, then goes on turning it for
 * half a second; `nothingAsked` must hold all the while: a list that has had its last page asks
 * for no further one however far it is scrolled.
 */
export async function scrollPastEnd(list: Locator, nothingAsked: () => boolean, what: string) {
  const page = list.page();
  await list.hover();
  const wheel = async () => {
    await page.mouse.wheel(0, WHEEL_STEP);
    return false;
  };
  const atEnd = () =>
    list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  const onToEnd = async () => {
    if (!nothingAsked()) throw new Error(`${what} no longer held`);
    return (await atEnd()) || wheel();
  };
  await until(onToEnd, 'the list at its end', page);
  await holdsFor(async () => (await wheel(), nothingAsked()), what, page, 500);
}
