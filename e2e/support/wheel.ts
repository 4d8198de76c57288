import type { Page } from 'playwright-core';

/** Turns the open wheel picker to the row of that text and confirms it. */
export async function pickRow(page: Page, row: string) {
  await page.getByTestId('wheelPicker').waitFor();
  // the wheel first settles on the preselected row
  await page.waitForTimeout(500);
  await page.getByTestId('wheelPicker').getByText(row, { exact: true }).click();
  await page.waitForTimeout(800);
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
  for (let step = 0; step < 20; step += 1) {
    const wanted = wheel.getByText(row, { exact: true });
    if (await wanted.isVisible()) {
      await wanted.click();
      await page.waitForTimeout(800);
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
    await rows[nearest.index].click();
    await page.waitForTimeout(800);
  }
  throw new Error(`wheel ${place} does not reach row ${row}`);
}
