import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  BEACON_STORE_ID,
  WIFI_STORE_ID,
  BLUETOOTH_STORE_ID,
} from '../dev-server/fixtures/homeStores';
import {
  closeSuccess,
  queued,
  QUEUE_KEY,
  takePhoto,
  twoFactorReply,
  uploads,
} from './support/clockRecords';
import { homeSettled, secureItem, setSecureItem, signInToHome } from './support/homeTab';
import { startStandins } from './support/session';

const session = startStandins({ resetAfterEach: true });

const IDS = [BEACON_STORE_ID, WIFI_STORE_ID, BLUETOOTH_STORE_ID];

/** Reloads the app and waits for the home tab's focus cycle (and its queue upload) to end. */
async function reloadHome(page: Page) {
  await page.reload();
  await homeSettled(page, IDS);
}

/** Clocks in at the beacon workplace through the camera; resolves on the success popup. */
async function clockWithPhoto(page: Page) {
  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await takePhoto(page);
  await page.getByTestId('home.camera.confirm').click();
  await page.getByTestId('home.success.arrival').waitFor();
}

// Without consent the check-in opens the consent popup first; with it the camera opens directly.
// These are the two places where the flow can be cut before the photo exists.
for (const step of [
  { name: 'the consent popup', agreed: false, open: 'home.twoFactor' },
  { name: 'the camera', agreed: true, open: 'home.camera' },
]) {
  void test(`two-factor: a reload with ${step.name} open drops the clock; done again with the photo it is sent once`, async () => {
    await session.standins.setReply('main-api', twoFactorReply(step.agreed));
    const page = await signInToHome(session.browser, {}, IDS);
    await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
    await page.getByTestId(step.open).waitFor();
    assert.equal(await queued(page), null, 'the clock waits for its photo outside the queue');

    // Waiting for the settled home tab matters: its focus cycle is what uploads a queue, so an
    // empty upload list after it means the clock was dropped and is not merely late.
    await reloadHome(page);
    assert.deepEqual(uploads(session.standins), [], 'no upload of the clock without its photo');
    assert.equal(await queued(page), null);
    assert.equal(await page.getByTestId(`home.card.${BEACON_STORE_ID}.working`).count(), 0);

    // The staff member clocks again and gives the photo (the consent now stands).
    await session.standins.setReply('main-api', twoFactorReply(true));
    await clockWithPhoto(page);
    await closeSuccess(page, IDS);
    const sent = uploads(session.standins);
    assert.equal(sent.length, 1);
    assert.deepEqual(
      sent[0].map((r) => [r.store_id, r.off_line]),
      [[BEACON_STORE_ID, 0]],
    );
    // The photo travels in a request of its own, so it is counted apart from the clock upload.
    assert.equal(
      session.standins.requests('main-api', `/api/v3/rolls/two-factor/${BEACON_STORE_ID}/photo`)
        .length,
      1,
    );
    await reloadHome(page);
    assert.equal(uploads(session.standins).length, 1, 'nothing is sent a second time');
    await page.context().close();
  });
}

// One text does not parse at all; the other is valid JSON but an object, not a list.
for (const text of ['not json', '{"a":1}']) {
  void test(`a queue holding ${text}: the next clock is sent, the old text is kept aside`, async () => {
    const page = await signInToHome(session.browser, {}, IDS);
    // Written after the home tab has settled, so the sign-in's own focus cycle is over before the
    // bad text is there.
    await setSecureItem(page, QUEUE_KEY, text);
    await page.getByTestId(`home.card.${WIFI_STORE_ID}.checkIn`).click();
    await page.getByTestId('home.success.arrival').waitFor();
    await closeSuccess(page, IDS);
    const sent = uploads(session.standins);
    assert.deepEqual(
      sent.map((list) => list.map((r) => r.store_id)),
      [[WIFI_STORE_ID]],
    );
    assert.equal(await secureItem(page, `${QUEUE_KEY}_unreadable`), text);
    assert.equal(await queued(page), null);
    await page.getByTestId(`home.card.${WIFI_STORE_ID}.working`).waitFor();
    await page.context().close();
  });
}
