/*
 * Checks the helpers that shape server data for the benefit home, calling them directly with small
 * hand-made records. The cases fix the text under a store card, the joining of store groups to
 * their categories, and the parameters logged for a category tap.
 */
import type { BenefitCategory, BenefitStore } from '../records';
import { categoryEventParams, distanceLine, titledGroups } from './homeContent';

const store = (fields: Partial<BenefitStore>): BenefitStore => ({ name: 'A', likes: 0, ...fields });

describe('the line under a store card', () => {
  // The range test looks at the raw distance and rounding comes after it: 0.4 passes and prints
  // 0km, 999.6 passes and prints 1000km, while 1000 itself is dropped. The "  - " joiner appears
  // only when both parts show.
  test.each([
    [0.4, '서울 중구', '0km  - 서울 중구'],
    [2.5, '서울 중구', '3km  - 서울 중구'],
    [1.49, undefined, '1km'],
    [999.4, undefined, '999km'],
    [999.6, '부산', '1000km  - 부산'],
    [1000, '부산', '부산'],
    [1200, '부산', '부산'],
    [0, '부산', '부산'],
    [undefined, '부산', '부산'],
    [-3, undefined, ''],
    [3, '', '3km'],
  ])('distance %p and address %p read %p', (distance, address, line) => {
    expect(distanceLine(store({ distance, address }))).toBe(line);
  });

  test('a distance that is no number shows the address alone', () => {
    expect(distanceLine(store({ distance: '2' as unknown as number, address: '부산' }))).toBe(
      '부산',
    );
  });
});

describe('category sections', () => {
  // One id is a number and the other a string; the exact-match test below relies on that
  // difference.
  const categories: BenefitCategory[] = [
    { categoryId: 1, name: '음식점', imageUri: 'c/1.png', places: 2 },
    { categoryId: '2', name: '카페', imageUri: 'c/2.png', places: 1 },
  ];

  test('each group takes its category name and icon; an unknown category is left out', () => {
    const groups = titledGroups(
      [
        { categoryId: 99, benefits: [store({})] },
        { categoryId: '2', benefits: [store({ name: 'B' })] },
        { categoryId: 1, benefits: [] },
      ],
      categories,
    );
    // The result follows the order of the groups, not of the categories, and a known group without
    // stores stays.
    expect(groups).toEqual([
      {
        categoryId: '2',
        title: '카페',
        categoryImage: 'c/2.png',
        benefits: [store({ name: 'B' })],
      },
      { categoryId: 1, title: '음식점', categoryImage: 'c/1.png', benefits: [] },
    ]);
  });

  test('identifiers match exactly as received: 2 and "2" are different categories', () => {
    expect(titledGroups([{ categoryId: 2, benefits: [] }], categories)).toEqual([]);
  });

  // This holds because the group is spread after the category's name and icon.
  test('a title or picture the group carries itself wins', () => {
    expect(
      titledGroups(
        [{ categoryId: 1, title: '맛집', categoryImage: 'own.png', benefits: [] }],
        categories,
      ),
    ).toEqual([{ categoryId: 1, title: '맛집', categoryImage: 'own.png', benefits: [] }]);
  });

  test.each([
    ['no list', { groups: 'x' }],
    ['null', null],
    ['entries that are no records', [null, 3, 'x']],
  ])('a reply that is %s gives no sections', (_, reply) => {
    expect(titledGroups(reply, categories)).toEqual([]);
  });

  // A bad benefits value does not drop its group: null becomes an empty row, and of three entries
  // only the record is left.
  test('a group whose stores are no list shows an empty row, and non-records leave the row', () => {
    expect(
      titledGroups(
        [
          { categoryId: 1, benefits: null },
          { categoryId: '2', benefits: [null, store({}), 'x'] },
        ],
        categories,
      ).map((group) => group.benefits),
    ).toEqual([[], [store({})]]);
  });
});

describe('the category event', () => {
  // A section group has a title but no name, so just its id is logged; an array gives no
  // parameters whatever it contains.
  test.each([
    [
      'a category',
      { categoryId: 1, name: '음식점', imageUri: 'x', places: 2 },
      { categoryId: 1, name: '음식점' },
    ],
    ['a section group', { categoryId: 3, title: '뷰티', benefits: [] }, { categoryId: 3 }],
    ['the category list', [{ categoryId: 1, name: '음식점', places: 2 }], {}],
    ['a store list', [store({})], {}],
  ])('for %s', (_, content, params) => {
    expect(categoryEventParams(content)).toEqual(params);
  });
});
