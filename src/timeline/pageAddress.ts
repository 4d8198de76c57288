/**
 * Which web-page addresses a reader's device may fetch for a link preview. A post's author
 * chooses the address, so every reader would otherwise request it from inside their own
 * network: only http and https are fetched, and never the device itself or a loopback,
 * private or link-local address, unless the build names that host and port as exempt.
 *
 * The address is read by a deliberately narrow grammar (plain ASCII host names, dotted
 * decimal IPv4, bracketed IPv6; no user part, no backslash, no blank): any address that a
 * browser or the native network layer could read differently is refused outright.
 */

const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;
const DOTTED_QUAD = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const LABEL = /^[a-z0-9-]+$/;

const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };

/** The four numbers of a dotted decimal IPv4 address, or null. */
function ipv4Parts(text: string): number[] | null {
  return DOTTED_QUAD.test(text) ? text.split('.').map(Number) : null;
}

/** 0.0.0.0/8 (reaches the device itself), 127/8, 10/8, 172.16/12, 192.168/16, 169.254/16. */
function isLocalIpv4([a, b]: number[]): boolean {
  return (
    a === 0 ||
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/** The eight 16-bit groups of an IPv6 address (an IPv4 tail counts as two), or null. */
function ipv6Groups(text: string): number[] | null {
  let body = text;
  let tail: number[] = [];
  const lastColon = body.lastIndexOf(':');
  const last = body.slice(lastColon + 1);
  if (last.includes('.')) {
    const v4 = ipv4Parts(last);
    if (!v4 || lastColon < 0) return null;
    tail = [(v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]];
    body = body.slice(0, lastColon + 1);
    if (!body.endsWith('::')) body = body.slice(0, -1);
  }
  const halves = body.split('::');
  if (halves.length > 2) return null;
  const read = (part: string) => (part === '' ? [] : part.split(':'));
  const head = read(halves[0]);
  const rest = halves.length === 2 ? read(halves[1]) : [];
  if (![...head, ...rest].every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  const known = head.length + rest.length + tail.length;
  if (halves.length === 1 ? known !== 8 : known > 7) return null;
  const hex = (groups: string[]) => groups.map((group) => parseInt(group, 16));
  return [...hex(head), ...new Array<number>(8 - known).fill(0), ...hex(rest), ...tail];
}

/** ::, ::1, fe80::/10, fc00::/7, and IPv4-mapped addresses of a local IPv4 address. */
function isLocalIpv6(groups: number[]): boolean {
  const [first] = groups;
  const allZeroBefore = (count: number) => groups.slice(0, count).every((group) => group === 0);
  if (allZeroBefore(7) && groups[7] <= 1) return true;
  if ((first & 0xffc0) === 0xfe80 || (first & 0xfe00) === 0xfc00) return true;
  if (allZeroBefore(5) && groups[5] === 0xffff) {
    return isLocalIpv4([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  }
  return false;
}

/**
 * Whether a host name is one the grammar reads as a plain domain: non-empty labels of
 * letters, digits and hyphens, the last one not a number (which would make it an IPv4 form).
 */
function isPlainDomain(host: string): boolean {
  const labels = host.split('.');
  const last = labels[labels.length - 1];
  return labels.every((label) => LABEL.test(label)) && !/^\d+$/.test(last) && !/^0x/i.test(last);
}

/**
 * Whether a link preview may request `address`. `exemptHosts` lists "host:port" entries
 * that are fetched although local (the stand-in page server).
 */
export function isPreviewablePageAddress(address: string, exemptHosts: readonly string[]) {
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(/\.$/, '');
  const port = match[3] === undefined ? DEFAULT_PORT[scheme] : Number(match[3]);
  if (port < 1 || port > 65535) return false;
  if (exemptHosts.includes(`${host}:${port}`)) return true;
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups !== null && !isLocalIpv6(groups);
  }
  const v4 = ipv4Parts(host);
  if (v4) return !isLocalIpv4(v4);
  if (host === 'localhost' || host.endsWith('.localhost')) return false;
  return isPlainDomain(host);
}
