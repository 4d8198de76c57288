/*
 * Checks moving between screens: the tab bar, the detour to the profile that the payroll tab
 * takes, and the country list with the choice it hands back to the login form. Some tests sign in
 * first, while the country tests open the app and jump straight to a screen through the navigation
 * hook. They judge by the current route and by what is visible, not by recorded requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/browser';
import { currentRoute, navigateTo, settledRoute, waitForRoute } from './support/hooks';
import { signInToHome } from './support/homeTab';
import { startStandins } from './support/session';

const session = startStandins();

void test('the payroll tab sends an incomplete profile to Profile after the alert', async () => {
  // Signed in, no payroll credentials are stored on the device.
  const page = await signInToHome(session.browser);
  await page.getByTestId('bottomTabBar.schedule').click();
  await waitForRoute(page, 'Tab2_1');
  await page.getByTestId('schedule.list').filter({ visible: true }).waitFor();
  // The schedule has to finish loading first, so that the alert awaited below comes from the
  // payroll tab and not amid a load.
  await page.getByTestId('schedule.busy').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('mainHeader.setting').filter({ visible: true }).isVisible());

  // The browser's alert blocks the page: answer it as it opens.
  const alertMessage = new Promise<string>((resolve) => {
    // Has to be registered before the click, because Playwright dismisses a dialog by itself when
    // nobody listens. The message is read before accepting, and once leaves later dialogs alone.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await page
    .getByTestId('bottomTabBar.payroll')
    .filter({ visible: true })
    .click({ noWaitAfter: true });
  // Awaiting the message here proves that the alert came, before the route is looked at.
  assert.equal(await alertMessage, '프로필을 작성해주세요.');

  await waitForRoute(page, 'Profile');
  assert.equal(await currentRoute(page), 'Profile');
  // The profile tab of the profile screen is inert; another tab opens its area.
  const shownTab = (tab: string) =>
    page.getByTestId(`bottomTabBar.${tab}`).filter({ visible: true });
  // force skips Playwright's checks that the element can take a click, which a tab that does
  // nothing here might not pass.
  await shownTab('profile').click({ force: true });
  assert.equal(await currentRoute(page), 'Profile');
  await shownTab('benefit').click();
  await waitForRoute(page, 'Benefit');
  await page.getByTestId('benefit.list').filter({ visible: true }).waitFor();
  await page.context().close();
});

void test('the country list filters as the user types', async () => {
  const page = await openApp(session.browser);
  await settledRoute(page);
  // The countries are passed as route parameters, so the results below depend on these three rows
  // alone.
  await navigateTo(page, 'SelectCountry', {
    globalInfo: [
      { country_code: 'KR', country_name: 'Korea, Republic of', country_phone_code: '82' },
      { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
      { country_code: 'JP', country_name: 'Japan', country_phone_code: '81' },
    ],
  });
  const search = page.getByTestId('searchField.input');
  await search.waitFor({ state: 'visible' });
  // Upper case on purpose: it has to find "Korea" whatever the case.
  await search.fill('KOR');
  await page.getByTestId('selectCountry.row.KR').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('selectCountry.row.US').count(), 0);
  // Matches by phone code: 82 and 81 contain an 8, while 1 does not. Japan was not among the
  // matches for the previous text, so its row shows that the new filter is in effect before the
  // United States row is counted.
  await search.fill('8');
  await page.getByTestId('selectCountry.row.JP').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('selectCountry.row.US').count(), 0);
  // No name or code contains this, so the list must give way to its empty message.
  await search.fill('zz');
  await page.getByTestId('selectCountry.noResults').waitFor({ state: 'visible' });
  await page.context().close();
});

void test('a country picked from the login form becomes its country', async () => {
  const page = await openApp(session.browser);
  await settledRoute(page);
  await navigateTo(page, 'Login');
  // A locator is looked up anew on each use, so this one still finds the field after the country
  // screen has been opened and closed.
  const field = page.getByTestId('countryCodePicker.field').filter({ visible: true });
  await field.getByText('대한민국 (+82)').waitFor({ state: 'visible' });

  await field.click();
  await page.getByTestId('selectCountry.screen').waitFor({ state: 'visible' });
  await page.getByTestId('searchField.input').fill('united');
  await page.getByTestId('selectCountry.row.US').click();

  await field.getByText('United States (+1)').waitFor({ state: 'visible' });
  assert.equal(await currentRoute(page), 'Login');
  await page.context().close();
});

void test('the tab bar stays within the window: a tab taking focus leaves the page unscrolled', async () => {
  const page = await signInToHome(session.browser);
  // An overflow of 0 means the page is exactly as tall as its window, so there is nothing to
  // scroll; top shows whether it was moved anyway.
  const pageScroll = () =>
    page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      return { top: root.scrollTop, overflow: root.scrollHeight - root.clientHeight };
    });
  for (const tab of ['home', 'schedule', 'profile', 'payroll', 'benefit']) {
    // Focus scrolls the focused element into view, as a keyboard's tab key does.
    await page.getByTestId(`bottomTabBar.${tab}`).filter({ visible: true }).focus();
    assert.deepEqual(await pageScroll(), { top: 0, overflow: 0 }, tab);
  }
  // Measured again after a real tab change, since another screen could bring a different height.
  await page.getByTestId('bottomTabBar.profile').filter({ visible: true }).click();
  await waitForRoute(page, 'Profile');
  assert.deepEqual(await pageScroll(), { top: 0, overflow: 0 });
  await page.context().close();
});
