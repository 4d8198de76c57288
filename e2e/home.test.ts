import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { RecordedRequest } from '../dev-server/core/types';
import {
  BEACON_STORE_ID,
  BLUETOOTH_STORE_ID,
  WIFI_STORE_ID,
} from '../dev-server/fixtures/homeStores';
import { assertControlsNamed } from './support/controlNames';
import { cardIds, Dialogs, homeSettled, hoursMinutes, signInToHome } from './support/homeTab';
import { currentRoute, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { holdsFor } from './support/until';

const session = startStandins({ resetAfterEach: true });

/**
 * Object.entries turns these numeric keys into strings, which suits the test ids built from them.
 * The order of the cards is checked against IDS and not against this map.
 */
const ZONES = {
  [BEACON_STORE_ID]: 'Asia/Seoul',
  [WIFI_STORE_ID]: 'America/New_York',
  [BLUETOOTH_STORE_ID]: 'Europe/London',
} as const;
/**
 * The order matters: it is the order in which the cards are expected on screen.
 */
const IDS = [BEACON_STORE_ID, WIFI_STORE_ID, BLUETOOTH_STORE_ID];

void test('after sign-in the home tab shows one card per workplace in reply order, each with a live clock in its zone', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  assert.deepEqual(await cardIds(page), IDS);
  await assertControlsNamed(page, 'the home tab');
  assert.equal(
    await page.getByTestId(`home.card.${BEACON_STORE_ID}.name`).textContent(),
    '코르마 카페 강남점',
  );
  assert.equal(
    await page.getByTestId(`home.card.${WIFI_STORE_ID}.name`).textContent(),
    'Corma Deli New York',
  );
  assert.equal(await page.getByTestId('home.offlineBanner').count(), 0);

  // The clocks follow the page's clock: put it 1.5 s before a minute turns and watch them turn.
  await page.clock.install();
  // Picks the first full minute at least 5 s ahead, which leaves time for the next call. At
  // 12:00:20 that is 12:01:00, but at 12:00:57 it is 12:02:00, since adding 5 s already passes
  // 12:01.
  const turn = Math.ceil((Date.now() + 5000) / 60000) * 60000;
  // Setting the system time fires no timers by itself, so the clocks change at their own next
  // tick, and the loop below waits for that.
  await page.clock.setSystemTime(turn - 1500);
  for (const [id, zone] of Object.entries(ZONES)) {
    for (const button of ['checkIn', 'checkOut']) {
      const clock = page.getByTestId(`home.card.${id}.${button}.clock`);
      // The callback runs in the page and cannot see the variables of the test, so the test id and
      // the expected text are passed in as an argument.
      await page.waitForFunction(
        ([testId, text]) =>
          document.querySelector(`[data-testid="${testId}"]`)?.textContent === text,
        [`home.card.${id}.${button}.clock`, hoursMinutes(turn - 1500, zone)] as const,
      );
      // Pins the two-digit form separately, as the comparison above would also pass if the helper
      // and the app both dropped a leading zero.
      assert.match((await clock.textContent()) ?? '', /^\d\d:\d\d$/);
    }
  }
  // Runs the page's timers from 1.5 s before the turn to at least 0.5 s after it, so each clock
  // has to redraw by itself.
  await page.clock.runFor(2000);
  for (const [id, zone] of Object.entries(ZONES)) {
    await page.waitForFunction(
      ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === text,
      [`home.card.${id}.checkIn.clock`, hoursMinutes(turn, zone)] as const,
    );
  }
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('with the probe failing the cached cards show under the offline banner, without any alert', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  const dialogs = new Dialogs(page);
  const listLoads = () => session.standins.requests('main-api', '/api/v3/store/staff/info').length;
  // Taken while the server still answers; the reload below must add nothing to it.
  const loadsOnline = listLoads();

  // Set before the reload, so the first probe of the reloaded app already fails and the cards can
  // only come from the list stored at sign-in.
  await session.standins.setReply('main-api', { path: '/api/v3/health/serverStatus', status: 500 });
  await page.reload();
  await homeSettled(page, IDS);
  const banner = page.getByTestId('home.offlineBanner');
  await banner.waitFor();
  assert.equal(await banner.textContent(), '오프라인 상태에서도 출퇴근은 가능합니다');
  assert.deepEqual(await cardIds(page), IDS);
  assert.equal(listLoads(), loadsOnline, 'no list load while the server cannot be reached');
  await holdsFor(() => dialogs.seen.length === 0, 'no alert', page, 500);
  await page.context().close();
});

void test('the focus cycle asks the server in its order, and counts the profile only while the count is 0', async () => {
  const page = await signInToHome(session.browser, {}, IDS);
  // Other requests to the same server are left out, so they cannot disturb the comparison of the
  // order.
  const CYCLE = new Set([
    '/api/v3/stores/new_post',
    '/api/v3/user/updatePushToken',
    '/api/v3/health/serverStatus',
    '/api/v3/user/profile',
    '/api/v3/store/staff/info',
  ]);
  const cycle = () => session.standins.requests('main-api').filter((r) => CYCLE.has(r.path));
  // The push token goes out without being waited for: it may arrive after the probe.
  const awaited = (records: RecordedRequest[]) =>
    records.map((r) => r.path).filter((path) => path !== '/api/v3/user/updatePushToken');
  const tokens = (records: RecordedRequest[]) =>
    records.filter((r) => r.path === '/api/v3/user/updatePushToken').map((r) => r.body);
  assert.deepEqual(awaited(cycle()), [
    '/api/v3/stores/new_post',
    '/api/v3/health/serverStatus',
    '/api/v3/user/profile',
    '/api/v3/store/staff/info',
  ]);
  assert.deepEqual(tokens(cycle()), [{ is_owner: 2, push_token: 'standin-push-token' }]);
  // The list above leaves out the push token, so this looks at the unfiltered one: not even the
  // token may go before the question for new posts.
  assert.equal(cycle()[0].path, '/api/v3/stores/new_post');

  // The tab bar brings the same home tab back: the cycle runs again, but the token this screen
  // already sent does not go again, and the profile count stands.
  await page.getByTestId('bottomTabBar.schedule').click();
  await waitForRoute(page, 'Tab2_1');
  await page.getByTestId('schedule.list').filter({ visible: true }).waitFor();
  await page.getByTestId('schedule.busy').waitFor({ state: 'detached' });
  // The schedule tab reads the workplace list too: the home cycle starts after it.
  const before = cycle().length;
  await page.getByTestId('bottomTabBar.home').filter({ visible: true }).click();
  await homeSettled(page, IDS);
  const second = cycle().slice(before);
  assert.deepEqual(awaited(second), [
    '/api/v3/stores/new_post',
    '/api/v3/health/serverStatus',
    '/api/v3/store/staff/info',
  ]);
  assert.equal(tokens(second).length, 0);
  assert.equal(await currentRoute(page), 'Tab1_1');
  await page.context().close();
});
