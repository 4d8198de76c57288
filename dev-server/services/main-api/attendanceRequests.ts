/*
 * Checks the attendance requests of the signed-in user and answers whether their fields are
 * acceptable. The handlers first settle who is asking and for which workplace, then look at times,
 * status and memo, and the first failed check decides the message. The schedule read is computed
 * from the demo data on each call.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { demoStores } from '../../fixtures/homeStores';
import { demoSchedules } from '../../fixtures/schedules';
import { sessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

/**
 * Collected once on load; the ids are numbers, so callers convert with Number before looking one
 * up.
 */
const STORE_IDS = new Set(demoStores().map((store) => store.store_id));

/**
 * Rejects NaN, which Number gives for a missing query value, as well as 0, negatives and
 * fractions.
 */
const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The body names the signed-in user and one of the demo workplaces. */
function whoRefusal(req: StandinRequest): StandinReply | undefined {
  // Both ids are compared as text, so 1001 and "1001" in the body are equally good.
  const userId = sessionOf(req)?.userId;
  if (String(req.body.user_id) !== String(userId))
    return refuse('user_id is not the signed-in user');
  if (!STORE_IDS.has(Number(req.body.store_id))) return refuse('unknown store_id');
  return undefined;
}

/**
 * The overtime request, the work-record change request and the schedule of a day, as the two
 * request screens use them. The requests keep nothing: tests read the bodies received.
 */
export function registerAttendanceRequests(service: StandinService) {
  service.get('/v1/schedule/staff/scheduleByCommute/:userId', (req) => {
    if (req.params.userId !== String(sessionOf(req)?.userId)) return refuse('not your schedule');
    const from = Number(req.query.commute_start_time);
    const to = Number(req.query.commute_end_time);
    const storeId = Number(req.query.store_id);
    if (!isInstant(from) || !isInstant(to) || !STORE_IDS.has(storeId)) {
      return refuse('commute_start_time, commute_end_time and store_id are required');
    }
    // A schedule counts by its start, both bounds included: for a range of 1000 to 2000, starts at
    // 1000 and 2000 match. One that began before the range is not found, even if it runs into it.
    const found = demoSchedules(Date.now()).find(
      (s) => s.store_id === storeId && s.start_time >= from && s.start_time <= to,
    );
    // A day without schedule answers an empty record.
    return ok({ schedule_info: found ?? {} });
  });

  service.post('/api/v3/rolls/requestExtraRolls', (req) => {
    const { start_time, end_time, memo, request_status, rolls_id } = req.body;
    const who = whoRefusal(req);
    if (who) return who;
    // Equal times are refused too, so the overtime has a length above zero.
    if (!isInstant(start_time) || !isInstant(end_time) || end_time <= start_time) {
      return refuse('start_time and a later end_time are required');
    }
    if (request_status !== 'REQUEST' || typeof memo !== 'string' || memo.length > 60) {
      return refuse('request_status "REQUEST" and a memo of at most 60 characters are required');
    }
    // The key must be present: null says there is no record, while leaving it out is an error. The
    // `in` test gives a missing key its refusal whatever its value would be.
    if (!('rolls_id' in req.body) || !(rolls_id === null || isInstant(rolls_id))) {
      return refuse('rolls_id is required (null for none)');
    }
    return ok();
  });

  // Differs from the overtime request in its limits: the memo may have 30 characters, not 60, and
  // the two times are not compared with each other.
  service.post('/api/v3/rolls/requestModifyRolls', (req) => {
    const { approval_record, end_time, memo, start_time } = req.body;
    const who = whoRefusal(req);
    if (who) return who;
    if (approval_record !== 1 && approval_record !== 2 && approval_record !== 3) {
      return refuse('approval_record 1, 2 or 3 is required');
    }
    if (typeof memo !== 'string' || memo.length > 30)
      return refuse('a memo of at most 30 characters');
    // null is accepted, but a missing end_time is undefined and gets refused, unlike start_time
    // below.
    if (!(end_time === null || isInstant(end_time))) return refuse('end_time is a time or null');
    // A request without a record may leave the clock-in out (at work since a time not given).
    if (!(start_time === undefined || start_time === null || isInstant(start_time))) {
      return refuse('start_time is a time, null or left out');
    }
    return ok();
  });
}
