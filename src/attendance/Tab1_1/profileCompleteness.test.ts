/*
 * Checks the profile count against a table of profiles, then checks that the contract thresholds
 * fit that count.
 */
import {
  SUBMIT_CONTRACT_VALUE,
  SUBMIT_JOIN_STORE_CONTRACT_VALUE,
} from '../../services/appConstants';
import { profileCompleteness } from './profileCompleteness';

/**
 * Complete even with an empty first name, since either name is enough: 1 to start plus 6 filled
 * items gives 7.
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
  // Each row removes items from the full profile: without e-mail and nationality, 7 - 2 = 5. An
  // address missing one part loses its whole point.
  it.each([
    ['a full profile', full, 7],
    ['no profile at all', null, 1],
    ['an empty record', {}, 1],
    ['first name alone counts as the name', { ...full, last_name: '', first_name: '민지' }, 7],
    ['no name', { ...full, last_name: null, first_name: '' }, 6],
    ['an address missing its detail', { ...full, address_detail: '' }, 6],
    ['no e-mail and no nationality', { ...full, email: '', nationality: undefined }, 5],
  ])('%s → %p', (_name, profile, count) => {
    expect(profileCompleteness(profile)).toBe(count);
  });
});

describe('the contract thresholds', () => {
  it('a full profile meets both; one missing item misses the contract one', () => {
    const count = profileCompleteness(full);
    expect(count).toBeGreaterThanOrEqual(SUBMIT_CONTRACT_VALUE);
    expect(count).toBeGreaterThanOrEqual(SUBMIT_JOIN_STORE_CONTRACT_VALUE);
    // With the check of 7 above, this pins the contract threshold: 7 must reach it and 6 must not.
    expect(profileCompleteness({ ...full, email: '' })).toBeLessThan(SUBMIT_CONTRACT_VALUE);
  });
});
