import type { Browser, Page } from 'playwright-core';
import { DEMO_DI, DEMO_PASSCODE } from '../../dev-server/fixtures/payrollPeople';
import { Dialogs, homeSettled, signInToHome } from './homeTab';
import { navigateTo, waitForRoute } from './hooks';

/**
 * A whole-hour zone in which the real clock reads `hour` o'clock now: the device's clock is
 * set by its zone, so every signed date stays true for the servers.
 */
export function zoneAt(hour: number): string {
  let offset = hour - new Date().getUTCHours();
  if (offset > 14) offset -= 24;
  if (offset < -12) offset += 24;
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

export async function typePasscode(page: Page) {
  for (const digit of DEMO_PASSCODE) await page.getByTestId(`passcode.key.${digit}`).click();
}

/** Signs in, unlocks the payroll service once and starts the app anew (a new run locks it). */
export async function memberWithPayrollIdentity(browser: Browser, timezoneId: string) {
  const page = await signInToHome(browser, { timezoneId });
  const dialogs = new Dialogs(page);
  await navigateTo(page, 'LoginPasscode', { reviewerDi: DEMO_DI });
  await typePasscode(page);
  await waitForRoute(page, 'DovrelStaff');
  await page.reload();
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page);
  return { page, dialogs };
}
