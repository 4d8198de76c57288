import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertControlsNamed } from './controlNames';

/**
 * Picks a value in a date field's sheet and confirms it. On the way it checks what a screen
 * reader finds: the field named by its label before what it shows, the sheet's picker by the
 * same label, and nothing on the sheet without a name.
 */
export async function pickInSheet(page: Page, testId: string, value: string) {
  const field = page.getByTestId(testId).filter({ visible: true });
  const fieldName = (await field.getAttribute('aria-label')) ?? '';
  await field.click();
  const picker = page.getByTestId('datePicker.picker');
  const pickerName = (await picker.getAttribute('aria-label')) ?? '';
  assert.ok(pickerName, `the picker of ${testId} has no name`);
  assert.ok(
    fieldName.startsWith(`${pickerName}, `),
    `${testId} is named "${fieldName}", not by its picker's "${pickerName}"`,
  );
  await assertControlsNamed(page, `the sheet of ${testId}`);
  await picker.fill(value);
  await page.getByTestId('datePicker.confirm').click();
  await picker.waitFor({ state: 'detached' });
}
