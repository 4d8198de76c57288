import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { annualLeave, SCHEDULE_ROLES, scheduleMonth } from '../../fixtures/scheduleTab';
import { DEMO_MEMBER } from '../../fixtures/timeline';
import { sessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown>): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

/**
 * The schedule tab's reads: each workplace's schedule setting, the staff member's month of
 * schedules and records (placed around today) and annual leave.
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
    const info = scheduleMonth(
      Number(req.query.store_id),
      DEMO_MEMBER.userName,
      Date.now(),
      from,
      to,
    );
    return info ? ok({ member_info: info }) : refuse('unknown store_id');
  });

  service.get('/v1/schedule/stores/:storeId/staffs/:userId/annual-leave', (req) => {
    if (req.params.userId !== String(sessionOf(req)?.userId)) return refuse('not your leave');
    const data = annualLeave(Number(req.params.storeId), Date.now());
    return data ? ok({ data }) : refuse('unknown store');
  });
}
