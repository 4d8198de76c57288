/*
 * Checks which popup path checkPopup takes after a list load: the contract step once per focus
 * cycle, otherwise the work-time-passed check. The request for the last contract and the host are
 * fakes, while homeTab and StoreContext keep their state between calls, so each test starts from a
 * reset. Fake timers control the popup delay, and a few promise turns let the contract step reach
 * its reply before the clock is moved.
 */
import { AuthService } from '../../services/AuthService';
import { getLastContract } from '../../services/endpoints/contractApi';
import { StoreContext } from '../../services/StoreContext';
import type { StoreInfoStaffVO } from '../storeInfo';
import { checkPopup, POPUP_DELAY, type PopupHost } from './checkPopup';
import { homeTab } from './homeTabStore';

// The real module is spread in first so that TERMS_NOT_ANSWERED keeps its value; checkPopup
// compares failures with it, and an undefined constant would stop 50010 from opening the terms.
jest.mock('../../services/endpoints/contractApi', () => ({
  ...jest.requireActual('../../services/endpoints/contractApi'),
  getLastContract: jest.fn(),
}));
const lastContract = jest.mocked(getLastContract);

/**
 * Neither popup applies to the default card, so a test switches on just the field it is about.
 * Store 34 gets a different zone from the rest, which lets a test see whose zone was taken over.
 */
const card = (store_id: number, fields: Partial<StoreInfoStaffVO> = {}): StoreInfoStaffVO =>
  ({
    store_id,
    store_name: `Store ${store_id}`,
    timezone_id: store_id === 34 ? 'America/New_York' : 'Europe/London',
    popup: false,
    rolls_extra_notification_type: null,
    extra_work_pre_approval_enabled: 0,
    ...fields,
  }) as StoreInfoStaffVO;

function fakeHost() {
  return {
    showContractRequest: jest.fn(),
    openTerms: jest.fn(),
    showWorkTimePassed: jest.fn(),
  } satisfies PopupHost;
}

/** Lets the user-id read and the request settle, then runs the popup timers. */
async function settle() {
  // The turns must come first: the contract popup's timeout is created only after the reply
  // arrives, so moving the clock earlier would leave that timeout pending.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  jest.advanceTimersByTime(POPUP_DELAY);
}

beforeEach(async () => {
  jest.useFakeTimers();
  homeTab.setOffline(false);
  // A pass that finds this flag set turns it off, so without the reset a later test would skip the
  // contract step.
  homeTab.setPopupCheck(true);
  homeTab.setTermsClosedFor(undefined);
  StoreContext.getInstance().setTimezone('');
  await AuthService.getInstance().setItem('user_id', '1001');
});

afterEach(() => jest.useRealTimers());

describe('the contract step', () => {
  it('asks only the first workplace with a contract, once per focus cycle, and shows its request 500 ms later', async () => {
    lastContract.mockResolvedValue({ return_code: 200, data: { contractId: 7012 } });
    const host = fakeHost();
    // Stores 34 and 12 both have a contract waiting; the first in list order is taken, so 34 is
    // asked and 12 is not.
    const list = [card(56), card(34, { popup: true }), card(12, { popup: true })];
    checkPopup(list, host);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(lastContract.mock.calls).toEqual([[34, '1001']]);
    // The workplace is switched before the request goes out. The request gets the number 34, while
    // StoreContext gives the id back as text.
    expect(StoreContext.getInstance().getStoreId()).toBe('34');
    expect(StoreContext.getInstance().getTimezone()).toBe('America/New_York');

    // At 499 ms nothing may show yet; the one further millisecond reaches the 500 of POPUP_DELAY.
    jest.advanceTimersByTime(POPUP_DELAY - 1);
    expect(host.showContractRequest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(host.showContractRequest).toHaveBeenCalledWith({
      storeName: 'Store 34',
      contractId: 7012,
      storeId: 34,
    });

    // The next list load of the same focus cycle (a reload after a clock) asks no more.
    checkPopup(list, host);
    await settle();
    expect(lastContract).toHaveBeenCalledTimes(1);
  });

  // Each row gives the rejected value and whether the terms should open. Only an object whose
  // return_code is the terms code counts, so a plain text falls through quietly.
  it.each([
    ['50010 opens the terms at once', { return_code: 50010 }, true],
    ['another failure (alerted) shows nothing', 'message text', false],
    ['another handed-back reply shows nothing', { return_code: 1312 }, false],
  ])('%s, and no work-time-passed popup in that pass', async (_, failure, terms) => {
    lastContract.mockRejectedValue(failure);
    const host = fakeHost();
    // The card is marked for both popups, so the silence of showWorkTimePassed below proves that
    // the contract step ends the pass even when it fails.
    checkPopup([card(12, { popup: true, rolls_extra_notification_type: 'OVER' })], host);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    // Asserted before the clock moves, because the terms open without the popup delay.
    expect(host.openTerms.mock.calls).toEqual(terms ? [[12]] : []);
    jest.advanceTimersByTime(POPUP_DELAY);
    expect(host.showContractRequest).not.toHaveBeenCalled();
    expect(host.showWorkTimePassed).not.toHaveBeenCalled();
  });

  // The closed mark is compared with the card's store_id: 12 matches card 12 and holds the terms
  // back, 34 does not and lets them open.
  it.each([
    ['that workplace', 12, false],
    ['another workplace', 34, true],
  ])(
    'after the terms page of %s closed itself, 50010 opens it again: %s',
    async (_, closedFor, opens) => {
      lastContract.mockRejectedValue({ return_code: 50010 });
      homeTab.setTermsClosedFor(closedFor);
      const host = fakeHost();
      checkPopup([card(12, { popup: true })], host);
      await settle();
      expect(host.openTerms.mock.calls).toEqual(opens ? [[12]] : []);
      // The mark holds back only the page; the contract request is still sent.
      expect(lastContract).toHaveBeenCalledTimes(1);

      // The mark holds for one focus cycle only: a later focus opens the page again.
      homeTab.setPopupCheck(true);
      // The first pass cleared the mark as it read it, so this one opens the terms in both cases:
      // one call in total for the first row, two for the second.
      checkPopup([card(12, { popup: true })], host);
      await settle();
      expect(host.openTerms.mock.calls).toEqual(opens ? [[12], [12]] : [[12]]);
    },
  );

  it.each([
    ['no data', { return_code: 200 }],
    ['data without contractId', { return_code: 200, data: {} }],
    ['an empty contractId', { return_code: 200, data: { contractId: '' } }],
    ['data that is a text', { return_code: 200, data: 'x' }],
  ])('a reply with %s shows no request', async (_, reply) => {
    // The cast lets replies that break the declared type through, since the id is checked at run
    // time.
    lastContract.mockResolvedValue(reply as never);
    const host = fakeHost();
    checkPopup([card(12, { popup: true })], host);
    await settle();
    expect(host.showContractRequest).not.toHaveBeenCalled();
    expect(host.showWorkTimePassed).not.toHaveBeenCalled();
  });

  it('still runs from the cached list while offline', async () => {
    // Only the work-time-passed check reads the offline flag, and the contract step comes before
    // it.
    homeTab.setOffline(true);
    lastContract.mockResolvedValue({ return_code: 200, data: { contractId: 1 } });
    const host = fakeHost();
    checkPopup([card(12, { popup: true })], host);
    await settle();
    expect(host.showContractRequest).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a signed-in user', async () => {
    // The contract step returns once it finds no user id, before any request is made.
    await AuthService.getInstance().deleteItem('user_id');
    const host = fakeHost();
    checkPopup([card(12, { popup: true })], host);
    await settle();
    expect(lastContract).not.toHaveBeenCalled();
    expect(host.showWorkTimePassed).not.toHaveBeenCalled();
  });
});

describe('the work-time-passed check', () => {
  // The overtime request is offered only for exactly 1, so 2 counts as no, like 0.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('with pre-approval %d offers the overtime request: %s', async (approval, overtime) => {
    const host = fakeHost();
    const marked = card(34, {
      rolls_extra_notification_type: 'OVER',
      extra_work_pre_approval_enabled: approval,
    });
    // No card has a contract, so the pass falls through to the work-time check. It skips the
    // unmarked 12, takes 34 and never gets to 56, although that one is marked too.
    checkPopup([card(12), marked, card(56, { rolls_extra_notification_type: 'OVER' })], host);
    jest.advanceTimersByTime(POPUP_DELAY - 1);
    expect(host.showWorkTimePassed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(host.showWorkTimePassed.mock.calls).toEqual([[marked, overtime]]);
    expect(lastContract).not.toHaveBeenCalled();
  });

  it('runs when no workplace has a contract, and at every later list load', async () => {
    const host = fakeHost();
    const list = [card(34, { rolls_extra_notification_type: 'OVER' })];
    checkPopup(list, host);
    // The first call has already used up the contract check, but the work-time check has no such
    // limit: each call sets its own timeout, hence two popups.
    checkPopup(list, host);
    jest.advanceTimersByTime(POPUP_DELAY);
    expect(host.showWorkTimePassed).toHaveBeenCalledTimes(2);
  });

  it('never shows offline, nor without a marked workplace', async () => {
    const host = fakeHost();
    checkPopup([card(12)], host);
    // The flag is read when the list loads, not when the timeout fires. The pass before this line
    // is quiet for want of a marked card, the one after it because of the flag.
    homeTab.setOffline(true);
    checkPopup([card(34, { rolls_extra_notification_type: 'OVER' })], host);
    jest.advanceTimersByTime(POPUP_DELAY);
    expect(host.showWorkTimePassed).not.toHaveBeenCalled();
  });
});
