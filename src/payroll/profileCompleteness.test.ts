/*
 * Checks how a profile record turns into a completeness count from 1 to 7, and how that count
 * turns into a percentage. The cases vary one complete record, so each shows what a single missing
 * group costs.
 */
import { SUBMIT_CONTRACT_VALUE, SUBMIT_JOIN_STORE_CONTRACT_VALUE } from '../services/appConstants';
import { profileCompleteness, profilePercent } from './profileCompleteness';

/**
 * The first name is empty on purpose: either part fills the name group, so this gives 1 + 6 = 7.
 */
const full = {
  last_name: '김',
  first_name: '',
  birth_date: '1995-04-12',
  phone: '821012345678',
  email: 'a@example.com',
  address_region: '서울특별시',
  address_city: '강남구',
  address_detail: '101호',
  nationality: 'KR',
};

describe('profile completeness count', () => {
  // An empty record still counts 1; name and phone add one each, giving 3.
  it.each([
    ['a full profile', full, 7],
    ['an empty record', {}, 1],
    ['first name alone counts as the name', { ...full, last_name: '', first_name: '민지' }, 7],
    ['no name', { ...full, last_name: null, first_name: '' }, 6],
    ['an address missing its detail', { ...full, address_detail: '' }, 6],
    [
      'region "세종시" with its city and a detail',
      { ...full, address_region: '세종시', address_city: '세종시' },
      7,
    ],
    ['no e-mail and no nationality', { ...full, email: '', nationality: undefined }, 5],
    ['name and phone only', { first_name: '민지', phone: '821012345678' }, 3],
    ['a birth date that is no text still counts as filled', { ...full, birth_date: 19950412 }, 7],
  ])('%s → %p', (_name, profile, count) => {
    expect(profileCompleteness(profile)).toBe(count);
  });

  // A list is an object to `typeof`, so it needs its own refusal.
  it.each([
    ['no record', undefined],
    ['null', null],
    ['a text', 'profile'],
    ['a list', [full]],
  ])('%s gives no count, so the one held stays', (_name, profile) => {
    expect(profileCompleteness(profile)).toBeUndefined();
  });

  it('a full profile meets both thresholds; one missing item misses them', () => {
    expect(profileCompleteness(full)).toBeGreaterThanOrEqual(SUBMIT_CONTRACT_VALUE);
    expect(profileCompleteness(full)).toBeGreaterThanOrEqual(SUBMIT_JOIN_STORE_CONTRACT_VALUE);
    expect(profileCompleteness({ ...full, email: '' })).toBeLessThan(SUBMIT_CONTRACT_VALUE);
  });
});

describe('the percentage of a count', () => {
  // For 2 the share is 28.57, and adding 0.5 before flooring gives 29; for 1, 14.29 gives 14.
  it.each([
    [1, 14],
    [2, 29],
    [3, 43],
    [4, 57],
    [5, 71],
    [6, 86],
    [7, 100],
  ])('k = %p shows %p %%', (count, percent) => {
    expect(profilePercent(count)).toBe(percent);
  });
});
