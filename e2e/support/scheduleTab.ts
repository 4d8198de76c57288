import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { atWallClock } from '../../dev-server/fixtures/wallClock';
import { waitForRoute } from './hooks';
import { pickRow } from './wheel';

export const SEOUL = 'Asia/Seoul';
export const NEW_YORK = 'America/New_York';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Waits until the tab's loads have finished and the busy overlay stayed away a while. */
export async function settled(page: Page) {
  await shown(page, 'schedule.list').waitFor({ timeout: 15000 });
  for (let quiet = 0; quiet < 6;) {
    await page.waitForTimeout(100);
    quiet = (await page.getByTestId('schedule.busy').count()) > 0 ? 0 : quiet + 1;
  }
}

/** Back to the tab through the title bar's back button, or the back key where there is none. */
export async function goBack(page: Page) {
  const back = shown(page, 'header.back');
  if (await back.count()) await back.click();
  else await page.keyboard.press('Escape');
  await waitForRoute(page, 'Tab2_1');
}

export async function openScheduleTab(page: Page) {
  await shown(page, 'bottomTabBar.schedule').click();
  await waitForRoute(page, 'Tab2_1');
  await settled(page);
}

/** Chooses store 34 in the workplace wheel and waits for its loads. */
export async function pickNewYork(page: Page) {
  await shown(page, 'schedule.workplace').click();
  assert.equal(await page.getByTestId('wheelPicker.title').textContent(), '근무지');
  await pickRow(page, /^Corma Deli New/);
  await settled(page);
}

/** The card of the day `offset` days from today in the zone. */
export const card = (zone: string, offset: number) =>
  `schedule.day.${atWallClock(zone, Date.now(), offset, 0)}`;

export const text = async (page: Page, testId: string) =>
  (await shown(page, testId).textContent())?.replace(/\s+/g, ' ').trim();
