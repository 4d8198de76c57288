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
