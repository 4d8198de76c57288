/*
 * Checks how a raw profile record turns into the values the page shows, and how a profile id
 * becomes a share link. The view function has to accept missing, null and malformed input without
 * throwing, so many cases feed it partial records and expect plain defaults.
 */
import { shareMessage } from './ConfirmMyStore';
import type { StoreProfile } from './records';
import { DEFAULT_POSITION, storeProfileView } from './storeProfileView';

// Jest hoists this above the imports, so loading the page module for `shareMessage` brings in an
// empty view instead of the real one.
jest.mock('./ConfirmMyStore/ConfirmMyStoreView', () => ({ ConfirmMyStoreView: () => null }));

const picture = (imageType: string, imageUrl: string) => ({ imageType, imageUrl });

describe('storeProfileView', () => {
  it('reads every member of a full profile', () => {
    // Picture kinds are mixed on purpose: the first "profile" picture wins over p2.jpg, and the
    // thumbnails keep their order around the two. The false flag drops its tag, leaving two of
    // three.
    const view = storeProfileView({
      storeName: '코르마 카페',
      storeProfileId: 'corma-cafe',
      nickId: 'corma',
      ownerName: '박사장',
      cityName: '서울특별시',
      cityDetail: '마포구',
      latitude: '37.5552',
      longitude: '126.9368',
      storeProfileDescription: '소개',
      storeProfileImgResponses: [
        picture('thumbnail', 'http://img/1.jpg'),
        picture('profile', 'http://img/p.jpg'),
        picture('profile', 'http://img/p2.jpg'),
        picture('thumbnail', 'http://img/2.jpg'),
      ],
      storeProfileViews: 12_400,
      realtimeRollsEnabled: false,
      contractEnabled: true,
      payslipEnabled: true,
      serviceType: 4,
      storeRegNum: '123-45-67890',
    });
    expect(view).toEqual({
      storeName: '코르마 카페',
      address: '서울특별시 마포구',
      tags: ['전자근로계약서', '모바일 급여명세서 제공'],
      profileImage: 'http://img/p.jpg',
      strip: ['http://img/1.jpg', 'http://img/2.jpg'],
      description: '소개',
      views: 12_400,
      ownerName: '박사장',
      profileId: 'corma-cafe',
      position: { latitude: 37.5552, longitude: 126.9368 },
      serviceType: 4,
      storeRegNum: '123-45-67890',
    });
  });

  // Each malformed member falls back by itself: a text in place of the picture list gives no
  // pictures, and "many" and "north" both become NaN, which reads as 0 views and as no coordinate.
  it.each<[string, StoreProfile | null | undefined]>([
    ['no profile', undefined],
    ['null', null],
    ['an empty record', {}],
    [
      'malformed members',
      {
        storeProfileImgResponses: 'x' as never,
        storeProfileViews: 'many' as never,
        latitude: 'north',
      },
    ],
  ])('%s shows the defaults: sample strip, default point, empty texts', (_, profile) => {
    // The address is fully empty here, without the joining space `storeAddress` would leave,
    // because the view calls it only when a city or district is present.
    expect(storeProfileView(profile)).toEqual({
      storeName: '',
      address: '',
      tags: [],
      profileImage: '',
      strip: [],
      description: '',
      views: 0,
      ownerName: '',
      profileId: '',
      position: DEFAULT_POSITION,
      serviceType: 0,
      storeRegNum: '',
    });
  });

  // One coordinate is never paired with a default one; the whole point falls back. The blank text
  // needs its own check, since `Number(' ')` is 0 and would otherwise pass as latitude 0.
  it.each([
    ['only a latitude', { latitude: '35.1', longitude: '' }],
    ['only a longitude', { longitude: '129.0' }],
    ['a blank latitude', { latitude: ' ', longitude: '129.0' }],
  ])('%s keeps the default point 37.564362, 126.977011', (_, coordinates) => {
    // Written as numbers rather than through `DEFAULT_POSITION`, so a change of that constant
    // fails here.
    expect(storeProfileView(coordinates).position).toEqual({
      latitude: 37.564362,
      longitude: 126.977011,
    });
  });

  // An empty `storeProfileId` counts as missing and gives way to `nickId`.
  it.each([
    [{ storeProfileId: '', nickId: 'corma2' }, 'corma2'],
    [{ storeProfileId: 'corma-cafe-2', nickId: 'corma2' }, 'corma-cafe-2'],
    [{ nickId: 'corma2' }, 'corma2'],
  ])('the profile id of %p is %p', (ids, profileId) => {
    expect(storeProfileView(ids).profileId).toBe(profileId);
  });

  it.each([
    [{ cityName: '세종시', cityDetail: '조치원읍' }, '세종시'],
    [{ cityName: '부산광역시', cityDetail: '해운대구' }, '부산광역시 해운대구'],
  ])('the address of %p is %p', (place, address) => {
    expect(storeProfileView(place).address).toBe(address);
  });

  // The strip is filled from thumbnails alone; a profile picture never stands in for one.
  it('a profile without thumbnails is in sample mode even with a profile picture', () => {
    const view = storeProfileView({
      storeProfileImgResponses: [picture('profile', 'http://img/p.jpg')],
    });
    expect(view.strip).toEqual([]);
    expect(view.profileImage).toBe('http://img/p.jpg');
  });
});

describe('shareMessage', () => {
  // The id is percent-encoded, so "/", "?" and "#" cannot add a path segment, a query or a
  // fragment: "a/../b" travels as "a%2F..%2Fb". The leading space belongs to the expected message.
  it.each([
    ['corma-cafe-1', ' http://127.0.0.1:9005/store-profile/corma-cafe-1'],
    ['a/../b?c#d', ' http://127.0.0.1:9005/store-profile/a%2F..%2Fb%3Fc%23d'],
    ['카페 1', ' http://127.0.0.1:9005/store-profile/%EC%B9%B4%ED%8E%98%201'],
  ])('the id %p travels as one path segment', (id, message) => {
    expect(shareMessage(id)).toBe(message);
  });
});
