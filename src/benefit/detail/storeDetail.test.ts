/*
 * Checks the helpers behind the store detail screen: which action tiles a reply leads to, which
 * phone numbers and links are accepted, and how a price is shown. The tile cases send a raw reply
 * through `storeOf` and then `tilesOf`, so they cover the defaults set by the first as well as the
 * choice made by the second. The other tables call a helper directly with a literal value.
 */
import { dialable, isWebLink, priceText, storeOf, tilesOf } from './storeDetail';

/**
 * Comparing arrays of keys checks the order of the tiles as well as their presence.
 */
const keys = (detail: object) => tilesOf(storeOf(detail, 7)!.store).map(({ key }) => key);

describe('the tiles of a store', () => {
  const all = {
    title: '가게',
    likes: 0,
    liked: false,
    youtubeLink: 'https://www.youtube.com/watch?v=1',
    phoneNumber: '02-123-4567',
    salesStoreId: 5,
    isHiring: true,
    homepageUrl: 'https://shop.example/',
    location: { latitude: 37.5, longitude: 127 },
  };
  // The id of 0 still gives the message tile, because absence means undefined, null or '' and not
  // falsy; its missing `isHiring` becomes false, so "apply" stays out.
  test.each([
    ['every field', all, ['youtube', 'call', 'message', 'apply', 'homePage', 'map']],
    ['none of them', { title: '가게', likes: 0, liked: false }, []],
    [
      'a store that is not hiring',
      { ...all, isHiring: false },
      ['youtube', 'call', 'message', 'homePage', 'map'],
    ],
    [
      'empty texts',
      { ...all, youtubeLink: '', phoneNumber: '', homepageUrl: '' },
      ['message', 'apply', 'map'],
    ],
    ['a sales store id of 0', { title: '가게', salesStoreId: 0 }, ['message']],
  ])('%s', (_case, detail, expected) => {
    expect(keys(detail)).toEqual(expected);
  });

  test('a reply that is no record gives no store; missing menus are none', () => {
    expect(storeOf(null, 7)).toBeNull();
    expect(storeOf([], 7)).toBeNull();
    expect(storeOf({ title: '가게', menus: 'x' }, 7)).toMatchObject({
      store: { storeId: 7, isHiring: false },
      menus: [],
    });
  });
});

describe('what the tiles may open', () => {
  // '---' consists of permitted characters but fails for want of a digit.
  test.each([
    ['02-1234-5678', true],
    ['+82 (2) 1234.5678', true],
    ['010 1234 5678', true],
    ['02-1234-5678;ext', false],
    ['*123#', false],
    ['02-1234%0A', false],
    ['---', false],
    [1234, false],
  ])('the phone %j is dialled: %s', (phone, allowed) => {
    expect(dialable(phone)).toBe(allowed);
  });

  test.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['HTTP://youtu.be/1', true],
    ['javascript:alert(1)', false],
    ['intent://youtube', false],
    ['tel:021234', false],
    [undefined, false],
  ])('the video link %j opens: %s', (link, allowed) => {
    expect(isWebLink(link)).toBe(allowed);
  });

  // '5,000원' converts to NaN, which is not 0, so the text is shown unchanged.
  test.each([
    [5000, '5000'],
    ['5,000원', '5,000원'],
    [0, '₩0'],
    ['0', '₩0'],
    [undefined, '₩0'],
    [null, '₩0'],
  ])('a price of %j shows %j', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});
