import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoProfile } from '../../fixtures/homeStores';
import { settings } from '../../settings';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

const EMPTY_PROFILE = {
  last_name: '',
  first_name: '',
  birth_date: '',
  phone: '',
  email: '',
  address_region: '',
  address_city: '',
  address_detail: '',
  nationality: '',
  disability: 0,
  device_name: '',
  profile_img: '',
};

/** Profiles a test can switch to, by name. */
const VARIANTS: Record<string, () => Record<string, unknown>> = {
  complete: demoProfile,
  namePhone: () => ({ ...EMPTY_PROFILE, first_name: '민지', phone: '821012345678' }),
  sejong: () => ({
    ...demoProfile(),
    address_region: '세종시',
    address_city: '세종시',
    address_detail: '한누리대로 2130',
  }),
  localPhone: () => ({ ...demoProfile(), phone: '01012345678', nationality: 'US' }),
};

/** The stored path of an uploaded picture. */
const uploadedPicture = (count: number) => `/profile/1001/upload-${count}.jpg`;

/**
 * The profile form and picture, and the document of a contract. `POST /__standin/profile`
 * with `{"variant": "namePhone"}` (or "complete", "sejong", "localPhone") or `{"fields": {...}}`
 * changes the stored profile.
 */
export function registerProfile(service: StandinService) {
  let profile = demoProfile();
  let uploads = 0;
  service.onReset(() => {
    profile = demoProfile();
    uploads = 0;
  });

  service.controlRoute('POST', '/__standin/profile', (req) => {
    const variant = VARIANTS[String(req.body.variant)];
    if (req.body.variant !== undefined && !variant) {
      return { status: 404, json: { error: 'unknown profile variant' } };
    }
    if (variant) profile = variant();
    const fields = req.body.fields;
    if (fields && typeof fields === 'object') profile = { ...profile, ...fields };
    return { json: profile };
  });

  service.post('/api/v3/user/profile', (req) =>
    req.body.user_id === undefined
      ? refuse('user_id is required')
      : ok({ userProfileFormDto: profile }),
  );
  service.post('/api/v3/user/updateProfileImg', (req) => {
    const picture = req.files.find((file) => file.field === 'multipartFile');
    if (!picture || picture.size === 0) return refuse('the picture part multipartFile is required');
    uploads += 1;
    return ok({ profile_img_url: uploadedPicture(uploads) });
  });
  service.post('/api/v3/user/updateProfile', (req) => {
    if (typeof req.body.profile_img !== 'string' || req.body.profile_img === '') {
      return refuse('profile_img is required');
    }
    profile = { ...profile, profile_img: req.body.profile_img };
    return ok();
  });
  service.get('/api/v3/contract/:contractId/download', (req) =>
    ok({ data: `${settings.WEB_SERVER}/documents/contract-${req.params.contractId}.pdf` }),
  );
}
