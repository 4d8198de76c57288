import { Dimensions } from 'react-native';
import type { ToastOptions } from 'react-native-root-toast';
import { showAlert } from '../platform/alert';
import { strings } from '../strings';
import { AuthService } from './AuthService';
import { replyScreenGone } from './api/requestScope';
import { navigationRef } from './navigation';
import { canOpenLink, openLink } from '../platform/links';
import { systemName } from '../platform/system';
import { SHORT_TOAST_MS, toastLibrary } from './toastLibrary';

export const DUPLICATE_LOGIN_MESSAGE =
  '다른 모바일 기기에 중복 로그인이 감지되었습니다. 다시 로그인해주세요.';

const NOTCHED_IPHONE_SIZES = [812, 844, 852, 896, 926, 932];

const TOAST_INTERVAL_MS = SHORT_TOAST_MS;

/** The handle of the toast on screen (the library types it loosely). */
let toastOnScreen: unknown;
let lastToastAt = Number.NEGATIVE_INFINITY;
let pendingToast: ReturnType<typeof setTimeout> | undefined;
let pendingArgs: [unknown, ToastOptions | undefined] | undefined;

/** Shows the toast once the library has loaded; one whose library could not load is left out. */
function presentToast(message: unknown, options?: ToastOptions) {
  lastToastAt = Date.now();
  const text = String(message);
  toastLibrary.load().then(
    ({ default: Toast }) => {
      if (toastOnScreen !== undefined) Toast.hide(toastOnScreen);
      toastOnScreen = Toast.show(text.includes('err') ? strings.genericError : text, options);
    },
    () => undefined,
  );
}

/**
 * Shows one toast at a time. Calls are throttled: the first of a burst shows at once, the
 * last one dropped inside the interval shows when the interval ends. A message containing
 * "err" shows the generic error text instead.
 */
export function showToast(message: unknown, options?: ToastOptions): void {
  const wait = lastToastAt + TOAST_INTERVAL_MS - Date.now();
  if (wait <= 0 && pendingToast === undefined) {
    presentToast(message, options);
    return;
  }
  pendingArgs = [message, options];
  if (pendingToast !== undefined) return;
  pendingToast = setTimeout(
    () => {
      pendingToast = undefined;
      const args = pendingArgs;
      pendingArgs = undefined;
      if (args) presentToast(...args);
    },
    Math.max(wait, 0),
  );
}

/**
 * A non-cancelable alert with the message and one confirm button that only closes it. An alert
 * `answering` a reply the request clients handed back, or a `RequestScope` the screen made
 * before it asked, shows nothing once the screen that asked has left the stack.
 */
export function showErrorAlertWithConfirm({
  returnMessage,
  answering,
}: {
  returnMessage?: string;
  answering?: unknown;
}): void {
  if (replyScreenGone(answering)) return;
  showAlert('', returnMessage ?? '', [{ text: strings.confirm }], { cancelable: false });
}

/**
 * The alert of a failed action whose request came back handed over rather than alerted: the
 * request clients hand a reply they cannot sort (one without `return_code`, say) to the caller
 * as it came, and show nothing. A failure text has had the client's alert already, and an
 * Error comes from no reply.
 */
export function alertHandedBackFailure(failure: unknown): void {
  if (typeof failure === 'string' || failure instanceof Error) return;
  const message = (failure as { return_message?: unknown } | null | undefined)?.return_message;
  showErrorAlertWithConfirm({
    returnMessage: typeof message === 'string' && message !== '' ? message : strings.invalidAttempt,
    answering: failure,
  });
}

/** The same alert, for a caller that then fails on as the request did. */
export function alertHandedBackFailureAndRethrow(failure: unknown): never {
  alertHandedBackFailure(failure);
  throw failure;
}

/**
 * The payroll service answered 4002 (a login elsewhere took the session over): after the
 * alert, the payroll keys go and the payroll area must be unlocked again.
 */
export function handleExpiredDovrelToken(_record?: { returnMessage?: string }): void {
  const endPayrollSession = async () => {
    await AuthService.getInstance().deletePayrollSession();
    if (navigationRef.isReady()) {
      navigationRef.navigate('PayrollIntro', { fromProfile: false });
    }
  };
  showAlert(
    '',
    DUPLICATE_LOGIN_MESSAGE,
    [{ text: strings.confirm, onPress: () => void endPayrollSession() }],
    { cancelable: false },
  );
}

/** The link schemes the app itself opens: web pages, calls, mail and the app stores. */
const OPENABLE_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:', 'market:', 'itms-apps:'];

/** Opens the address when it is one of the app's link kinds and the system can open it. */
export async function openURL(url: string): Promise<void> {
  try {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0].toLowerCase();
    if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return;
    if (await canOpenLink(url)) await openLink(url);
  } catch {
    // a refusal ends silently
  }
}

/** The leading base-10 digits of a version part; NaN for a part that does not start with one. */
function partValue(part: string | undefined): number {
  return part !== undefined && /^\d/.test(part) ? parseInt(part, 10) : NaN;
}

/** 1 when version a is later, -1 when b is, 0 when equal (missing parts count as 0). */
export function compareVersion(a: string, b: string): 1 | -1 | 0 {
  const partsA = String(a).split('.');
  const partsB = String(b).split('.');
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const [pa, pb] = [partsA[i], partsB[i]];
    const [va, vb] = [partValue(pa), partValue(pb)];
    if ((pa && !pb && va > 0) || va > vb) return 1;
    if ((pb && !pa && vb > 0) || va < vb) return -1;
  }
  return 0;
}

/** Whether the device is a notched iPhone, told by its window size. */
export function getIsIphoneX(): boolean {
  if (systemName() !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIZES.includes(height) || NOTCHED_IPHONE_SIZES.includes(width);
}

function lastMatch(pattern: RegExp, text: string): string | undefined {
  let found: string | undefined;
  for (const match of text.matchAll(pattern)) found = match[1];
  return found;
}

/** The Open Graph tags of a page: property name (after "og:") to content. */
export function parseHtml(html: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [tag] of String(html).matchAll(/<meta[^>]*>/gi)) {
    const name = lastMatch(/property=[ "]*og:([^"]*)"/gi, tag);
    const value = lastMatch(/content=[ "]([^"]*)"/gi, tag);
    if (name !== undefined && value !== undefined) result[name] = value;
  }
  return result;
}
