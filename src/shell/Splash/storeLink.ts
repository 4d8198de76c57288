import { openLink } from '../../platform/links';

/** Store pages come from the server: only web and app-store addresses are opened. */
const STORE_SCHEMES = ['https:', 'http:', 'market:', 'itms-apps:'];

/** Opens the app's store page; true once the system has opened it, false when it cannot. */
export async function openStoreLink(link: string): Promise<boolean> {
  try {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link.trim())?.[0].toLowerCase();
    if (!scheme || !STORE_SCHEMES.includes(scheme)) return false;
    // openURL itself tells whether it could: on Android 11 and later canOpenURL answers false
    // for any app the manifest does not list among its queries
    await openLink(link);
    return true;
  } catch {
    return false;
  }
}
