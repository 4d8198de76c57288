import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { annualLeave, SCHEDULE_ROLES, scheduleMonth } from '../../fixtures/scheduleTab';
import { SCHEDULE_TEMPLATES } from '../../fixtures/scheduleTemplates';
import { DEMO_MEMBER } from '../../fixtures/timeline';
import { sessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown>): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/** An end: its hour plus 24 on the next day, at the latest 40:00. */
const END_CLOCK = /^(([0-3]\d):[0-5]\d|40:00)$/;

/** Why one schedule change cannot be taken, or undefined when it can. */
function changeRefusal(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return 'every change is a record';
  const change = entry as Record<string, unknown>;
  if (![1, 2, 3].includes(change.action as number)) return 'action 1, 2 or 3 is required';
  if (change.request_status !== 'REQUEST') return 'request_status "REQUEST" is required';
  if (typeof change.memo !== 'string' || change.memo.length > 60) {
    return 'a memo of at most 60 characters is required';
  }
  if (![1, 2, 3, 4].includes(change.schedule_type as number)) return 'schedule_type 1 to 4';
  if (change.action !== 1 && typeof change.ori_schedule_id !== 'number') {
    return 'a change or removal names ori_schedule_id';
  }
  // A plain removal names only what it removes.
  if (change.action === 2 && !('new_start_time' in change)) return undefined;
  if (typeof change.new_schedule_date !== 'string' || !/^\d{8}$/.test(change.new_schedule_date)) {
    return 'new_schedule_date is YYYYMMDD';
  }
  if (!CLOCK.test(String(change.new_start_time)) || !END_CLOCK.test(String(change.new_end_time))) {
    return 'new_start_time is HH:mm and new_end_time HH:mm up to 40:00';
  }
  if (change.schedule_type === 2 && ![1, 2].includes(change.holiday_type as number)) {
    return 'a day off has holiday_type 1 or 2';
  }
  return undefined;
}

/**
 * The schedule tab's reads: each workplace's schedule setting, the staff member's month of
 * schedules and records (placed around today) and annual leave; the schedule change request's
 * templates and the change itself (taken when every entry is well formed; tests read the body
 * received).
 * `POST /__standin/schedule/setting {"store_id": 34, "role": "DEFAULT"}` changes a setting
 * (`"role": null` takes it away) until the next reset.
 */
export function registerScheduleTab(service: StandinService) {
  let roles = { ...SCHEDULE_ROLES };
  service.onReset(() => {
    roles = { ...SCHEDULE_ROLES };
  });
  service.controlRoute('POST', '/__standin/schedule/setting', (req) => {
    roles[Number(req.body.store_id)] = (req.body.role as string | null) ?? undefined;
    return { json: { ok: true } };
  });

  service.get('/v1/schedule/store/:storeId/setting', (req) => {
    const storeId = Number(req.params.storeId);
    if (!(storeId in SCHEDULE_ROLES)) return refuse('unknown store');
    const role = roles[storeId];
    return ok({ setting: role ? { schedule_setting_management_role: role } : null });
  });

  service.get('/v1/schedule/staff/:userId/list', (req) => {
    if (req.params.userId !== String(sessionOf(req)?.userId)) return refuse('not your schedule');
    const from = Number(req.query.search_start_date);
    const to = Number(req.query.search_end_date);
    if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) {
      return refuse('search_start_date and a later search_end_date are required');
    }
    const list = scheduleMonth(
      Number(req.query.store_id),
      DEMO_MEMBER.userName,
      Date.now(),
      from,
      to,
    );
    return list ? ok(list) : refuse('unknown store_id');
  });

  service.get('/v1/schedule/:storeId/template', (req) => {
    const templates = SCHEDULE_TEMPLATES[Number(req.params.storeId)];
    return templates ? ok({ template_list: templates }) : refuse('unknown store');
  });

  service.post('/v1/schedule/staff/:storeId/memberSchedule', (req) => {
    if (!(Number(req.params.storeId) in SCHEDULE_TEMPLATES)) return refuse('unknown store');
    const entries: unknown = req.body;
    if (!Array.isArray(entries) || entries.length === 0) {
      return refuse('the body is a list of schedule changes');
    }
    const wrong = entries.map(changeRefusal).find((reason) => reason !== undefined);
    return wrong ? refuse(wrong) : ok({});
  });

  service.get('/v1/schedule/stores/:storeId/staffs/:userId/annual-leave', (req) => {
    if (req.params.userId !== String(sessionOf(req)?.userId)) return refuse('not your leave');
    const data = annualLeave(Number(req.params.storeId), Date.now());
    return data ? ok({ data }) : refuse('unknown store');
  });
}
