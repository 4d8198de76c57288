import type { Locator, Page } from 'playwright-core';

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

/** Taps a row of wheel `place` (the row's text, or an element in it) and waits until the wheel rests on it. */
async function tapRow(page: Page, place: number, row: Locator) {
  const index = await row.evaluate((element, wheelId) => {
    // A row's element is a child of the list's content, two levels under the wheel.
    for (let item: Element | null = element; item?.parentElement; item = item.parentElement) {
      const content = item.parentElement;
      if (content.parentElement?.parentElement?.getAttribute('data-testid') === wheelId)
        return Array.from(content.children).indexOf(item);
    }
    throw new Error(`the element is in no row of ${wheelId}`);
  }, `wheelPicker.wheel.${place}`);
  await row.click();
  await wheelAtRest(page, place, index);
}

/** Turns the open picker's only wheel to the row of that text (exact, or matching) and confirms it. */
export async function pickRow(page: Page, row: string | RegExp) {
  await page.getByTestId('wheelPicker').waitFor();
  await wheelAtRest(page, 0);
  const wheel = page.getByTestId('wheelPicker.wheel.0');
  await tapRow(page, 0, wheel.getByText(row, { exact: true }));
  await page.getByTestId('wheelPicker.confirm').click();
  await page.getByTestId('wheelPicker').waitFor({ state: 'detached' });
}

/**
 * Turns one wheel of the open picker to the row of that text. A wheel draws only the rows
 * near the one it stands on, so it is turned by the visible row nearest the wanted one until
 * that row shows.
 */
export async function turnWheel(page: Page, place: number, row: string) {
  const wheel = page.getByTestId(`wheelPicker.wheel.${place}`);
  await wheelAtRest(page, place);
  for (let step = 0; step < 20; step += 1) {
    const wanted = wheel.getByText(row, { exact: true });
    if (await wanted.isVisible()) {
      await tapRow(page, place, wanted);
      return;
    }
    const rows = await wheel.getByText(/./).all();
    const texts = await Promise.all(rows.map((r) => r.textContent()));
    const target = texts.indexOf(row);
    let nearest: { index: number; distance: number } | undefined;
    for (const [index, candidate] of rows.entries()) {
      const distance = Math.abs(index - target);
      if ((await candidate.isVisible()) && (!nearest || distance < nearest.distance)) {
        nearest = { index, distance };
      }
    }
    if (!nearest) break;
    await tapRow(page, place, rows[nearest.index]);
  }
  throw new Error(`wheel ${place} does not reach row ${row}`);
}
