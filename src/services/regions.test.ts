import { Alert } from 'react-native';
import { HANDED_BACK_REPLIES } from '../testing/handedBackReplies';
import { loadingLocationService } from './endpoints/staffStore';
import { loadProvinces } from './regions';

jest.mock('./endpoints/staffStore', () => ({ loadingLocationService: jest.fn() }));

const regions = jest.mocked(loadingLocationService);

describe('loadProvinces', () => {
  const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives the named provinces and leaves other entries out', async () => {
    regions.mockResolvedValueOnce({
      return_code: 200,
      locationList: [{ region_name: '서울특별시', city_code: '11' }, null, { city_code: '26' }],
    } as never);
    await expect(loadProvinces()).resolves.toEqual([
      { region_name: '서울특별시', city_code: '11' },
    ]);
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back, then rejects',
    async (_name, reply, text) => {
      regions.mockRejectedValueOnce(reply);
      await expect(loadProvinces()).rejects.toBe(reply);
      expect(alerts()).toEqual([text()]);
    },
  );

  it('adds no alert of its own to a failure the request layer has alerted', async () => {
    regions.mockRejectedValueOnce('오류가 발생했습니다.');
    await expect(loadProvinces()).rejects.toBe('오류가 발생했습니다.');
    expect(alerts()).toEqual([]);
  });
});
