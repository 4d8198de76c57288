import type { Page } from 'playwright-core';

type HookedWindow = { __standin?: { wheelPicker(): { indexes: number[] } | null } };

/**
 * Waits until wheel `place` of the open picker rests on a row (on row `index`, when given): the
 * picker holds that row, which a wheel counts once it has come to rest on it, and the wheel's
 * list stands with the row in its middle. A browser's wheel mounts at its top and then turns to
 * the row it opens on, so a tap before that turn ends would be undone by it.
 */
export async function wheelAtRest(page: Page, place: number, index?: number) {
  try {
    await page.waitForFunction(restsOn, [place, index ?? null] as const, { timeout: 15000 });
  } catch (error) {
    const where = await page.evaluate(standing, place);
    throw new Error(
      `wheel ${place} did not come to rest on ${index === undefined ? 'its row' : `row ${index}`}: ${where}`,
      { cause: error },
    );
  }
}

// Both run in the page, each on its own. A wheel holds its scrolling list, the list its
// content, and the content one element per row.
function restsOn([place, index]: readonly [number, number | null]) {
  const held = (globalThis as HookedWindow).__standin?.wheelPicker()?.indexes[place];
  if (held === undefined || (index !== null && held !== index)) return false;
  const list = document.querySelector(
    `[data-testid="wheelPicker.wheel.${place}"]`,
  )?.firstElementChild;
  const row = list?.firstElementChild?.children[held];
  if (!(list instanceof HTMLElement) || !(row instanceof HTMLElement)) return false;
  const middle = row.offsetTop + row.offsetHeight / 2 - list.scrollTop;
  return Math.abs(middle - list.clientHeight / 2) < 1;
}

function standing(place: number) {
  const held = (globalThis as HookedWindow).__standin?.wheelPicker()?.indexes[place];
  const list = document.querySelector(
    `[data-testid="wheelPicker.wheel.${place}"]`,
  )?.firstElementChild;
  const row = list?.firstElementChild?.children[0];
  if (!(list instanceof HTMLElement) || !(row instanceof HTMLElement))
    return `the picker holds row ${held}; the wheel's list is not found`;
  const rows = (list.scrollTop / row.offsetHeight).toFixed(2);
  return `the picker holds row ${held}, the list stands ${rows} rows down`;
}

/**
 * The rows of wheel `place` that a finger could tap: drawn inside the wheel's frame and facing
 * out (a row turned edge-on has no height). The wheel draws the rows far from the middle too,
 * turned away below or above the frame, and a click on one of those would first scroll it into
 * view, moving the list by a fraction of a row under the wheel.
 */
function tappableRows(place: number) {
  const wheel = document.querySelector(`[data-testid="wheelPicker.wheel.${place}"]`);
  const rows = Array.from(wheel?.firstElementChild?.firstElementChild?.children ?? []);
  const frame = wheel?.getBoundingClientRect();
  return rows.map((row, index) => {
    const box = row.getBoundingClientRect();
    const inside =
      frame !== undefined &&
      box.height >= 1 &&
      box.top >= frame.top - 0.5 &&
      box.bottom <= frame.bottom + 0.5;
    return { index, text: row.textContent ?? '', inside };
  });
}

/**
 * Turns one wheel of the open picker to the row of that text (exact, or matching): it taps the
 * row once it lies in the frame, else the row in the frame nearest to it, until it does.
 */
export async function turnWheel(page: Page, place: number, row: string | RegExp) {
  const matches = (text: string) => (typeof row === 'string' ? text === row : row.test(text));
  for (let step = 0; step < 20; step += 1) {
    await wheelAtRest(page, place);
    const rows = await page.evaluate(tappableRows, place);
    const target = rows.findIndex((candidate) => matches(candidate.text));
    if (target < 0) throw new Error(`wheel ${place} has no row ${String(row)}`);
    const nearest = rows
      .filter((candidate) => candidate.inside)
      .sort((a, b) => Math.abs(a.index - target) - Math.abs(b.index - target))[0];
    if (!nearest) break;
    await page
      .getByTestId(`wheelPicker.wheel.${place}`)
      .locator(`:scope > :first-child > :first-child > :nth-child(${nearest.index + 1})`)
      .click();
    await wheelAtRest(page, place, nearest.index);
    if (nearest.index === target) return;
  }
  throw new Error(`wheel ${place} does not reach row ${String(row)}`);
}

/** Turns the open picker's only wheel to the row of that text (exact, or matching) and confirms it. */
export async function pickRow(page: Page, row: string | RegExp) {
  await page.getByTestId('wheelPicker').waitFor();
  await turnWheel(page, 0, row);
  await page.getByTestId('wheelPicker.confirm').click();
  await page.getByTestId('wheelPicker').waitFor({ state: 'detached' });
}
