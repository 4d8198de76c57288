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
 * The rows of wheel `place`, each with the point of the screen a finger would tap it at, when
 * it can be tapped: it is drawn (the wheel fades the rows out towards its edges; beyond them it
 * draws them turned away, unseen) and it is what the point shows.
 */
function wheelRows(place: number) {
  const wheel = document.querySelector(`[data-testid="wheelPicker.wheel.${place}"]`);
  const rows = Array.from(wheel?.firstElementChild?.firstElementChild?.children ?? []);
  return rows.map((row, index) => {
    const box = row.getBoundingClientRect();
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const shown = Number(getComputedStyle(row).opacity) > 0 && box.height >= 1;
    const tappable = shown && row.contains(document.elementFromPoint(point.x, point.y));
    return { index, text: row.textContent ?? '', point: tappable ? point : undefined };
  });
}

/**
 * Turns one wheel of the open picker to the row of that text (exact, or matching): it taps the
 * row once it can, else the tappable row nearest to it, until it can. A tap is a click at the
 * row's point: a click on the row's element would first scroll it into view as the browser
 * lays it out, unturned, and so move the wheel's list under the finger.
 */
export async function turnWheel(page: Page, place: number, row: string | RegExp) {
  const matches = (text: string) => (typeof row === 'string' ? text === row : row.test(text));
  await wheelAtRest(page, place);
  for (let step = 0; step < 20; step += 1) {
    const rows = await page.evaluate(wheelRows, place);
    const target = rows.findIndex((candidate) => matches(candidate.text));
    if (target < 0) throw new Error(`wheel ${place} has no row ${String(row)}`);
    const nearest = rows
      .flatMap(({ index, point }) => (point ? [{ index, point }] : []))
      .sort((a, b) => Math.abs(a.index - target) - Math.abs(b.index - target))[0];
    if (!nearest) break;
    await page.mouse.click(nearest.point.x, nearest.point.y);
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
