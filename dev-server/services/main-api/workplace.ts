import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import {
  demoLocations,
  demoRemoteDevices,
  demoRemoteStores,
  demoStoreProfiles,
  PROFILE_PAGE_SIZE,
  type DemoStoreProfile,
} from '../../fixtures/workplaces';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});

/** A search entry as the reply carries it. */
const searchEntry = ({
  cityCode: _city,
  cityDetailCode: _district,
  storeProfileId: _profileId,
  ...entry
}: DemoStoreProfile) => entry;

/** The page of profiles a search asks for: name or profile id, region, after the paging key. */
function searchPage(profiles: DemoStoreProfile[], req: StandinRequest) {
  const { search = '', cityCode, cityDetailCode, storeId } = req.query;
  const after = storeId === undefined ? 0 : Number(storeId);
  const found = profiles.filter(
    (profile) =>
      (profile.storeName.includes(search) || profile.nickId === search) &&
      (cityCode === undefined || cityCode === '0' || profile.cityCode === cityCode) &&
      (cityDetailCode === undefined ||
        cityDetailCode === '0' ||
        profile.cityDetailCode === cityDetailCode) &&
      profile.storeId > after,
  );
  return {
    lastPage: found.length <= PROFILE_PAGE_SIZE,
    storeProfiles: found.slice(0, PROFILE_PAGE_SIZE).map(searchEntry),
  };
}

/** Finding workplaces: the profile search, the regions and the remote clock-in lookup. */
export function registerWorkplace(service: StandinService) {
  let profiles = demoStoreProfiles();
  service.onReset(() => {
    profiles = demoStoreProfiles();
  });
  service.get('/api/v3/stores/profile', (req) => ok({ data: searchPage(profiles, req) }));
  service.post('/api/v3/store/loadingLocation', () => ok({ locationList: demoLocations() }));
  service.post('/api/v3/store/findStoreForRemote', (req) => {
    const name = typeof req.body.store_name === 'string' ? req.body.store_name : '';
    const city = String((req.body.city_code as string | number | undefined) ?? 0);
    const storeList = demoRemoteStores()
      .filter((store) => store.store_name.includes(name))
      .filter((store) => city === '0' || store.city_code === city)
      .map(({ city_code: _city, ...store }) => store);
    return ok({ storeList });
  });
  service.get('/api/v3/stores/:storeId/devices/remoteBeacon', (req) =>
    ok({ deviceList: demoRemoteDevices(Number(req.params.storeId)) }),
  );
}
