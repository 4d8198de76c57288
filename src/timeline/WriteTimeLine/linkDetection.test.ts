/*
 * Checks how post text becomes a preview address: linksIn picks the links, firstPageAddress
 * completes the first of them, and endsLinkWord tells from the last character whether the text
 * ends a word. Each table row is one text with its expected result, so a new spelling needs just
 * another row.
 */
import { endsLinkWord, firstPageAddress, linksIn } from './linkDetection';

describe('firstPageAddress', () => {
  it.each<[string, string, string | undefined]>([
    ['a bare domain', '메뉴는 shop.co.kr 에서 ', 'https://www.shop.co.kr'],
    [
      'a bare domain with a path',
      'shop.co.kr/menu?ref=post ',
      'https://www.shop.co.kr/menu?ref=post',
    ],
    ['"www"', 'www.shop.co.kr ', 'https://www.shop.co.kr'],
    ['"WWW" in capitals', 'WWW.Shop.co.kr ', 'https://WWW.Shop.co.kr'],
    ['"http"', 'http://shop.co.kr/a ', 'http://shop.co.kr/a'],
    ['"https"', 'https://shop.co.kr/a\n', 'https://shop.co.kr/a'],
    [
      'two links: the first, also when the second was typed last',
      'cafe.com 와 b.net ',
      'https://www.cafe.com',
    ],
    ['an e-mail address', '문의 a@b.com ', undefined],
    ['an e-mail address before a link', 'a@b.com 또는 shop.co.kr ', 'https://www.shop.co.kr'],
    ['no link', '오늘도 수고하셨습니다. ', undefined],
    [
      'a page of an address without a domain',
      'http://127.0.0.1:9005/links/menu.html ',
      'http://127.0.0.1:9005/links/menu.html',
    ],
  ])('%s', (_name, text, expected) => {
    expect(firstPageAddress(text)).toBe(expected);
  });

  // The comma is outside the pattern's characters, so it ends "cafe.com"; links come back as
  // typed, without a scheme.
  it('finds every link of a text, in order', () => {
    expect(linksIn('cafe.com, www.b.net/x 그리고 https://c.org')).toEqual([
      'cafe.com',
      'www.b.net/x',
      'https://c.org',
    ]);
  });
});

describe('endsLinkWord', () => {
  it.each([
    ['shop.co.kr ', true],
    ['shop.co.kr\n', true],
    ['shop.co.kr', false],
    ['', false],
  ])('%p: %p', (text, expected) => expect(endsLinkWord(text)).toBe(expected));
});
