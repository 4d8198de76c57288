/*
 * Answers workplace lookups from fixture data: profile search and detail, pay policy, regions and
 * remote clock-in. The only state is `profiles`, which the search and the pay policy share and a
 * reset renews. Ids and region codes arrive as text or numbers and are converted to the type of
 * the fixture before they are compared. A join request is checked but changes nothing.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { settings } from '../../settings';
import {
  demoPayPolicy,
  demoProfileDetail,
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
  // An absent `search` becomes '', which every name contains, so it filters nothing out. A region
  // code of '0' has the same effect as leaving it out.
  const { search = '', cityCode, cityDetailCode, storeId } = req.query;
  // The paging key is the last id already received: after 10 the page starts above 10. Nothing is
  // sorted here, so paging relies on profiles being in ascending `storeId` order.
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
  // Counted before the cut: exactly one page of matches is the last page, one match more is not.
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
  service.get('/api/v3/stores/:storeId/profile', (req) => {
    const data = demoProfileDetail(Number(req.params.storeId), settings.IMAGE_SERVER_URL);
    // The 404 is a `return_code` in the body; this reply sets no HTTP status itself.
    return data ? ok({ data }) : { json: { return_code: 404, return_message: 'No profile.' } };
  });
  service.post('/api/v3/staff/info/storeInfoForStaff', (req) => {
    const storeId = Number(req.body.store_id);
    // An id without a profile gives an empty name, and the reply still reports success.
    const name = profiles.find((profile) => profile.storeId === storeId)?.storeName ?? '';
    return ok({ storeInfoForStaffVO: demoPayPolicy(storeId, name) });
  });
  service.post('/api/v3/staff/join/apply', (req) =>
    req.body.join_type === 'APPLY' && req.body.store_id !== undefined
      ? ok()
      : { json: { return_code: 400, return_message: 'A join request needs its members.' } },
  );
  service.post('/api/v3/store/loadingLocation', () => ok({ locationList: demoLocations() }));
  service.post('/api/v3/store/findStoreForRemote', (req) => {
    const name = typeof req.body.store_name === 'string' ? req.body.store_name : '';
    // Accepts the code as number or text, so 3 and '3' select the same city; an absent code
    // becomes '0', meaning all cities.
    const city = String((req.body.city_code as string | number | undefined) ?? 0);
    // The city code is needed by the filter and dropped from the reply, so the `map` has to come
    // last.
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
