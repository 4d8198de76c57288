/*
 * Answers the two-factor, face photo and app-log posts of the clock. The settings map starts empty
 * and is filled by the reset callback; the query, consent and photo routes look workplaces up in
 * it and refuse unknown ones. Photos and logs are only checked for form, not stored here.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoTwoFactor, type TwoFactorSetting } from '../../fixtures/twoFactor';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

const LOG_FIELDS = [
  'app_version',
  'category',
  'contents',
  'device_name',
  'log_level',
  'log_type',
  'os_type',
  'os_version',
  'store_id',
  'user_id',
];

/**
 * The clock's own routes beside the clock upload: the two-factor setting and consent, the face
 * photo and the diagnostic app log. Tests turn the photo rule on by setting the reply of the
 * two-factor query.
 */
export function registerClock(service: StandinService) {
  let settings = new Map<number, TwoFactorSetting>();
  service.onReset(() => {
    settings = demoTwoFactor();
  });

  service.get('/api/v3/store/:storeId/two-factor', (req) => {
    const setting = settings.get(Number(req.params.storeId));
    return setting ? ok({ data: setting }) : refuse('unknown workplace');
  });
  service.post('/api/v3/user/:storeId/two-factor', (req) => {
    const setting = settings.get(Number(req.params.storeId));
    if (!setting) return refuse('unknown workplace');
    // Changes the stored setting in place, so the next two-factor query shows the consent;
    // repeating the post changes nothing more.
    setting.two_factor_user_agree = true;
    return ok();
  });
  service.post('/api/v3/rolls/two-factor/:storeId/photo', (req) => {
    if (!settings.has(Number(req.params.storeId))) return refuse('unknown workplace');
    const photo = req.files.find((file) => file.field === 'multipartFile');
    if (!photo || photo.size === 0) return refuse('the photo part multipartFile is required');
    // Two runs of 14 digits joined by an underscore, then an extension:
    // 12345678901234_12345678901235.jpg passes.
    if (!/^\d{14}_\d{14}\.\w+$/.test(photo.filename)) return refuse('malformed photo name');
    return ok();
  });
  // Checks only that each field is present, so a null value is accepted.
  service.post('/api/v3/appLog/insertLog', (req) =>
    LOG_FIELDS.every((field) => field in req.body) ? ok() : refuse('an app-log record is required'),
  );
}
