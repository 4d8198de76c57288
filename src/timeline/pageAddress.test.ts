/*
 * Checks which addresses isPreviewablePageAddress lets a preview request, with one table of
 * accepted and one of refused addresses. Both use the same exempt list, so an entry is shown to
 * open one exact host and port and nothing beside it. The refused table covers local ranges as
 * well as spellings that the narrow grammar does not take.
 */
import { isPreviewablePageAddress } from './pageAddress';

const EXEMPT = ['127.0.0.1:9005'];

describe('isPreviewablePageAddress', () => {
  test.each([
    'https://www.example.com/',
    'http://example.com',
    'https://shop.example.co.kr/menu?id=3#top',
    'HTTPS://Example.COM/Path',
    'https://example.com:8443/a',
    'http://8.8.8.8/',
    'http://172.32.0.1/',
    'http://192.169.1.1/',
    'http://100.64.0.1/',
    'https://[2001:db8::1]/',
    'https://[::ffff:8.8.8.8]/',
    'https://example.com./',
    'http://127.0.0.1:9005/links/menu/',
  ])('fetches %s', (address) => {
    expect(isPreviewablePageAddress(address, EXEMPT)).toBe(true);
  });

  // In [::ffff:c0a8:1] the last two groups split into bytes: c0 and a8 are 192 and 168, 0001 is 0
  // and 1, giving 192.168.0.1. The forms 127.1 and 0177.0.0.1 are no dotted quads, and fail as
  // domain names because their last label is a number.
  test.each([
    ['another scheme', 'ftp://example.com/'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no scheme', 'www.example.com'],
    ['localhost', 'http://localhost:9005/'],
    ['localhost in capitals with a dot', 'http://LOCALHOST./'],
    ['a localhost subdomain', 'http://app.localhost/'],
    ['loopback', 'http://127.0.0.1/'],
    ['loopback elsewhere in 127/8', 'http://127.8.9.10/'],
    ['loopback with a trailing dot', 'http://127.0.0.1./'],
    ['the exempt host on another port', 'http://127.0.0.1:9006/'],
    ['this host', 'http://0.0.0.0:80/'],
    ['private 10/8', 'http://10.1.2.3/'],
    ['private 172.16/12', 'http://172.16.0.1/'],
    ['private 172.31', 'http://172.31.255.255/'],
    ['private 192.168/16', 'https://192.168.0.1/admin'],
    ['link-local', 'http://169.254.169.254/latest/meta-data/'],
    ['IPv6 loopback', 'http://[::1]/'],
    ['IPv6 unspecified', 'http://[::]/'],
    ['IPv6 link-local', 'http://[fe80::1]/'],
    ['IPv6 unique local', 'http://[fd12:3456::1]/'],
    ['IPv4-mapped loopback', 'http://[::ffff:127.0.0.1]/'],
    ['IPv4-mapped private in hex', 'http://[::ffff:c0a8:1]/'],
    ['an integer IPv4 form', 'http://2130706433/'],
    ['a hexadecimal IPv4 form', 'http://0x7f.0.0.1/'],
    ['a short IPv4 form', 'http://127.1/'],
    ['a leading-zero IPv4 form', 'http://0177.0.0.1/'],
    ['a hexadecimal last label', 'http://example.0x7f/'],
    ['a user part', 'http://user@example.com/'],
    ['a user part hiding the host', 'http://example.com@127.0.0.1/'],
    ['a backslash', 'http://127.0.0.1\\@example.com/'],
    ['a blank', 'http://example.com/a b'],
    ['a percent-encoded host', 'http://%31%32%37.0.0.1/'],
    ['a non-ASCII host', 'http://１２７.０.０.１/'],
    ['an empty label', 'http://example..com/'],
    ['port 0', 'http://example.com:0/'],
    ['a port out of range', 'http://example.com:70000/'],
    ['a malformed IPv6', 'http://[1:2:3]/'],
    ['the empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(isPreviewablePageAddress(address, EXEMPT)).toBe(false);
  });

  // The same address is accepted in the first table, so the exempt entry alone makes the
  // difference.
  test('without exempt hosts the stand-in page server is refused too', () => {
    expect(isPreviewablePageAddress('http://127.0.0.1:9005/links/menu/', [])).toBe(false);
  });
});
