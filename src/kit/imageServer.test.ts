/*
 * Checks that stored picture paths end up encoded below /unsafe/ on the configured server.
 */
import { resizedImageUrl, storedImageUrl } from './imageServer';
import { config } from '../services/config';

const base = config.IMAGE_SERVER_URL;

describe('image server addresses', () => {
  test('put the stored path after /unsafe/, resized or not', () => {
    expect(storedImageUrl('profile/p.jpg')).toBe(`${base}/unsafe/profile/p.jpg`);
    expect(resizedImageUrl('profile/p.jpg', 108, 120)).toBe(`${base}/unsafe/108x120/profile/p.jpg`);
  });

  // Segments are decoded before dot segments are dropped, which is why "%2e%2e" disappears too.
  // "100%.jpg" cannot be decoded, so it is encoded as it stands.
  test.each([
    ['../../admin/x.png', 'admin/x.png'],
    ['a/%2e%2e/b.png', 'a/b.png'],
    ['a//b.png', 'a/b.png'],
    ['/leading.png', 'leading.png'],
    ['p.jpg?w=1#frag', 'p.jpg%3Fw%3D1%23frag'],
    ['photo 1.jpg', 'photo%201.jpg'],
    ['already%20encoded.jpg', 'already%20encoded.jpg'],
    ['100%.jpg', '100%25.jpg'],
    ['a\\..\\b.png', 'a%5C..%5Cb.png'],
  ])('a stored path %j cannot change the address (%j)', (path, encoded) => {
    const url = storedImageUrl(path);
    expect(url).toBe(`${base}/unsafe/${encoded}`);
    // Parsing resolves dot segments and splits off a query or fragment, so an unencoded leftover
    // would change one of these parts.
    const parsed = new URL(url);
    expect(parsed.origin).toBe(new URL(base).origin);
    expect(parsed.pathname).toBe(`/unsafe/${encoded}`);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });
});
