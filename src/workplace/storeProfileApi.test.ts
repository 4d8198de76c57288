/*
 * Checks how the search path is put together and what the request layer is handed for a search.
 * The path cases run on the pure builder; only the last test goes through the mocked request
 * function.
 */
import { apiRequest } from '../services/api/apiRequest';
import { profileSearchPath, storeProfileApi } from './storeProfileApi';

// Only `apiRequest` is replaced; the module's other exports, such as the method names the API
// reads, stay real.
jest.mock('../services/api/apiRequest', () => ({
  ...jest.requireActual('../services/api/apiRequest'),
  apiRequest: jest.fn(),
}));

const BASE = '/api/v3/stores/profile?search=cafe';

describe('profileSearchPath', () => {
  // Each code is left out when missing, empty or the number 0; the text "0" is sent.
  const codes = [0, '0', '', '11'] as const;
  // Restates the rule for leaving a code out on its own, so the expected path does not lean on the
  // code under test.
  const member = (name: string, code: (typeof codes)[number]) =>
    code === 0 || code === '' ? '' : `&${name}=${code}`;
  // Every combination of the four codes in three places: 4 x 4 x 4 = 64 paths.
  const cases = codes.flatMap((city) =>
    codes.flatMap((district) => codes.map((storeId) => [city, district, storeId] as const)),
  );

  it.each(cases)('city %p, district %p, paging key %p', (city, district, storeId) => {
    expect(profileSearchPath(city, district, 'cafe', storeId)).toBe(
      BASE +
        member('cityCode', city) +
        member('cityDetailCode', district) +
        member('storeId', storeId),
    );
  });

  it('leaves a missing paging key out', () => {
    expect(profileSearchPath('11', '11440', 'cafe')).toBe(
      `${BASE}&cityCode=11&cityDetailCode=11440`,
    );
  });

  it.each([
    ['a&b#c', 'a%26b%23c'],
    ['1+1=2 100%', '1%2B1%3D2%20100%25'],
    ['코르마', '%EC%BD%94%EB%A5%B4%EB%A7%88'],
  ])('sends the search text %p as one query value', (text, sent) => {
    const path = profileSearchPath(0, 0, text);
    expect(path).toBe(`/api/v3/stores/profile?search=${sent}`);
    // Reading the path back as a URL shows that "&", "#" and "+" neither end the value nor turn
    // into something else.
    expect(new URL(path, 'http://host').searchParams.get('search')).toBe(text);
  });
});

// The exact argument list matters: a fourth argument would hand a return code back to the caller,
// as the profile save does with 53001.
it('getProfileArray is a signed GET with an empty record and no handed-back codes', async () => {
  jest.mocked(apiRequest).mockResolvedValueOnce({ return_code: 200 });
  await storeProfileApi.getProfileArray('11', 0, 'cafe', 2010);
  expect(apiRequest).toHaveBeenCalledWith(`${BASE}&cityCode=11&storeId=2010`, 'get', {});
});
