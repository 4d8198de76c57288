import { AuthService } from '../../services/AuthService';
import { getLastContract, TERMS_NOT_ANSWERED } from '../../services/endpoints/contractApi';
import { StoreContext } from '../../services/StoreContext';
import type { StoreInfoStaffVO } from '../storeInfo';
import { homeTab } from './homeTabStore';

/** Time between the list load and a popup, so the list shows first. */
export const POPUP_DELAY = 500;

/** The contract signature request of one workplace. */
export interface ContractRequest {
  storeName: string;
  contractId: number | string;
  storeId: number;
}

/** What the popup check asks of the home tab's screen. */
export interface PopupHost {
  showContractRequest: (request: ContractRequest) => void;
  /** Opens the employment terms of a workplace whose terms are not yet answered. */
  openTerms: (storeId: number) => void;
  /** Shows the work-time-passed popup about the card, with the overtime request or without. */
  showWorkTimePassed: (card: StoreInfoStaffVO, withOvertime: boolean) => void;
}

/** Acts for the card's workplace from here on. */
export function actForWorkplace(card: Pick<StoreInfoStaffVO, 'store_id' | 'timezone_id'>) {
  const context = StoreContext.getInstance();
  context.setStoreId(card.store_id);
  context.setTimezone(card.timezone_id);
}

const contractIdOf = (reply: { data?: unknown }): number | string | undefined => {
  const data = reply.data;
  if (!data || typeof data !== 'object') return undefined;
  const id = (data as { contractId?: unknown }).contractId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
};

const isTermsReply = (failure: unknown) =>
  !!failure &&
  typeof failure === 'object' &&
  (failure as { return_code?: unknown }).return_code === TERMS_NOT_ANSWERED;

async function askContract(card: StoreInfoStaffVO, host: PopupHost, termsClosed: boolean) {
  actForWorkplace(card);
  const userId = await AuthService.getInstance().getUserId();
  // Without a signed-in user there is nobody to ask for; the pass ends as after a failure.
  if (!userId) return;
  try {
    const reply = await getLastContract(card.store_id, userId);
    const contractId = contractIdOf(reply);
    if (contractId === undefined) return;
    setTimeout(
      () =>
        host.showContractRequest({
          storeName: card.store_name,
          contractId,
          storeId: card.store_id,
        }),
      POPUP_DELAY,
    );
  } catch (failure) {
    // Any other failure has had the shared alert. Terms that just closed for want of any to
    // show would only close again: they open at a later focus.
    if (isTermsReply(failure) && !termsClosed) host.openTerms(card.store_id);
  }
}

/** The work-time-passed check: online only, the first workplace the server marks. */
export function checkModalPopup(list: readonly StoreInfoStaffVO[], host: PopupHost) {
  if (homeTab.get().offline) return;
  const card = list.find((item) => !!item.rolls_extra_notification_type);
  if (!card) return;
  setTimeout(
    () => host.showWorkTimePassed(card, card.extra_work_pre_approval_enabled === 1),
    POPUP_DELAY,
  );
}

/**
 * Looks for work that waits for the staff member after a list load: once per focus cycle a
 * contract to sign at the first workplace that has one (that pass ends there, whatever the
 * answer), otherwise the work-time-passed check.
 */
export function checkPopup(list: readonly StoreInfoStaffVO[], host: PopupHost): void {
  if (homeTab.get().popupCheck) {
    const { termsClosedFor } = homeTab.get();
    homeTab.setPopupCheck(false);
    homeTab.setTermsClosedFor(undefined);
    const card = list.find((item) => item.popup === true);
    if (card) {
      void askContract(card, host, String(termsClosedFor) === String(card.store_id));
      return;
    }
  }
  checkModalPopup(list, host);
}
