import type { Page } from 'playwright-core';
import { waitForRoute } from './hooks';

/**
 * From the settings menu, chooses the display language of `code`; resolves once the app has
 * started over on the home tab.
 */
export async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('setting.row.1-5').click();
  await waitForRoute(page, 'SelectLanguage');
  await page.getByTestId(`selectLanguage.row.${code}`).click();
  await page.getByTestId('selectLanguage.save').click();
  await waitForRoute(page, 'Splash');
  await waitForRoute(page, 'Tab1_1');
}
