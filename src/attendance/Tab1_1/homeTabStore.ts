import { useSyncExternalStore } from 'react';
import type { CommuteType, RemoteStoreInfo } from '../storeInfo';

/**
 * Values of the home tab that outlive its screen object: they start with the process and
 * survive sign-out, sign-in and a language change.
 */
export interface HomeTabValues {
  /** Sign-in token and user id, read again by every focus cycle. */
  token?: string;
  userId?: string;
  /** The contract check runs once per focus cycle. */
  popupCheck: boolean;
  /**
   * The workplace whose employment terms page closed itself, having no terms to show: the next
   * contract check does not open that page again.
   */
  termsClosedFor?: number | string;
  /** Answer of the scanner: 1 allows the beacon and Bluetooth scan. */
  scannerCapability?: number;
  /** The server could not be reached: the banner shows and clocks go to the queue. */
  offline: boolean;
  /** Held by one clock tap from its checks to its end; taps meanwhile do nothing. */
  busy: boolean;
  /** Kind of the running clock; the success popup picks its picture and page by it. */
  pendingCommuteFlag?: CommuteType;
  /** While set, the card of its `myStoreId` clocks through the remote workplace's devices. */
  remoteSelection?: RemoteStoreInfo;
}

let values: Readonly<HomeTabValues> = { popupCheck: false, offline: false, busy: false };
const listeners = new Set<() => void>();

function update(change: Partial<HomeTabValues>) {
  values = { ...values, ...change };
  listeners.forEach((listener) => listener());
}

/** The home tab's values and their named setters; the screen redraws through `useHomeTab`. */
export const homeTab = {
  get: (): Readonly<HomeTabValues> => values,
  setSession: (token: string | undefined, userId: string | undefined) => update({ token, userId }),
  setPopupCheck: (popupCheck: boolean) => update({ popupCheck }),
  setTermsClosedFor: (termsClosedFor: number | string | undefined) => update({ termsClosedFor }),
  setScannerCapability: (scannerCapability: number | undefined) => update({ scannerCapability }),
  setOffline: (offline: boolean) => update({ offline }),
  setBusy: (busy: boolean) => update({ busy }),
  setPendingCommuteFlag: (pendingCommuteFlag: CommuteType) => update({ pendingCommuteFlag }),
  setRemoteSelection: (remoteSelection: RemoteStoreInfo | undefined) => update({ remoteSelection }),
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** One value of the home tab; the calling component redraws when it changes. */
export function useHomeTab<T>(select: (state: Readonly<HomeTabValues>) => T): T {
  return useSyncExternalStore(homeTab.subscribe, () => select(values));
}
