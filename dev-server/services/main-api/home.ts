/*
 * Answers the home tab's routes from a list of workplaces kept in memory. Clock records posted to
 * `commuteList` change the shift fields of those same objects, so the next workplace list shows
 * them. A reset restores the list and the shift id counter.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { DEMO_NEW_POSTS, demoStores, type DemoStore } from '../../fixtures/homeStores';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

/**
 * The offset has no colon, as in +0900.
 */
const COMMUTE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2})(\d{2})$/;

/** "YYYY-MM-DD HH:mm:ss ZZ" as epoch ms, or undefined when it is not in that form. */
function parseCommuteTime(text: unknown): number | undefined {
  const m = typeof text === 'string' ? COMMUTE_TIME.exec(text) : null;
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, sign, oh, om] = m;
  // Signed minutes: +0900 gives 540 and -0330 gives -210.
  const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  // Date.UTC counts months from 0, hence the minus one. Subtracting the offset turns local time
  // into UTC: 09:00 at +0900 is 00:00 UTC.
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - offset * 60_000;
}

/** The home tab's routes: workplace list, probe, new-post count, push token, clocks. */
export function registerHome(service: StandinService) {
  let stores: DemoStore[] = [];
  let nextRollsId = 5000;
  service.onReset(() => {
    stores = demoStores();
    nextRollsId = 5000;
  });

  // Test-only: changes fields of one workplace, e.g. {"store_id": 12, "enuri_time": 0}.
  service.controlRoute('POST', '/__standin/home/store', (req) => {
    const store = stores.find((s) => s.store_id === req.body.store_id);
    if (!store) return { status: 404, json: { error: 'unknown workplace' } };
    // Merges into the stored object, so fields not named keep their values and the list route
    // shows the change.
    Object.assign(store, req.body);
    return { json: store };
  });

  service.get('/api/v3/health/serverStatus', () => ok());
  service.get('/api/v3/store/staff/info', () => ok({ store_info: stores }));
  service.get('/api/v3/stores/new_post', () => ok({ data: DEMO_NEW_POSTS }));
  service.post('/api/v3/user/updatePushToken', (req) => {
    const { is_owner, push_token } = req.body;
    if (is_owner !== 2 || typeof push_token !== 'string' || push_token === '') {
      return refuse('is_owner 2 and a push_token are required');
    }
    return ok();
  });
  service.post('/api/v3/rolls/commuteList', (req) => {
    const records: unknown = req.body;
    if (!Array.isArray(records) || records.length === 0)
      return refuse('a list of records is required');
    // Records are applied in list order, so a clock-in followed by its clock-out in one post
    // leaves a finished shift.
    for (const record of records as Record<string, unknown>[]) {
      const at = parseCommuteTime(record.commute_time);
      const store = stores.find((s) => s.store_id === record.store_id);
      // Compares `at` with undefined because 0 is a valid epoch time.
      if (at === undefined || !store || (record.commute_flag !== 1 && record.commute_flag !== 2)) {
        return refuse('malformed clock record');
      }
      // Flag 1 opens a shift: it clears the old end and takes a new id, 5000 first after a reset,
      // then 5001. Flag 2 sets only the end, so the shift keeps its id.
      if (record.commute_flag === 1) {
        store.start_time = at;
        store.end_time = null;
        store.rolls_id = nextRollsId++;
      } else {
        store.end_time = at;
      }
    }
    return ok();
  });
}
