/*
 * Keeps one stored profile that the form, the picture route and the control route read and
 * replace. Changing a phone or email takes two calls, one to send a code and one to verify it,
 * while the save itself does not check that a code was verified. A picture also takes two calls:
 * the upload answers a path, and `updateProfile` stores it.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoProfile } from '../../fixtures/homeStores';
import { verificationCodes, type CodePurpose } from '../../fixtures/verificationCodes';
import { sessionOf } from '../../signing/guards';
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
  // Starts from the blank profile, so everything but the first name and phone stays unfilled.
  namePhone: () => ({ ...EMPTY_PROFILE, first_name: '민지', phone: '821012345678' }),
  sejong: () => ({
    ...demoProfile(),
    address_region: '세종시',
    address_city: '세종시',
    address_detail: '한누리대로 2130',
  }),
  // Differs from the complete profile in two members: a phone in local form, without the country
  // code, and a foreign nationality.
  localPhone: () => ({ ...demoProfile(), phone: '01012345678', nationality: 'US' }),
};

/** The members a profile save must carry, each of them. */
const SAVED_FIELDS = [
  'store_id',
  'user_id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'birth_date',
  'address_region',
  'address_city',
  'address_detail',
  'nationality',
  'disability',
] as const;

const WRONG_CODE = { json: { return_code: 1302, return_message: '인증번호가 일치하지 않습니다.' } };
const PHONE = 1;
const EMAIL = 2;

/** Where a profile code goes: the phone number of type 1 or the address of type 2; none else. */
function codeTarget(
  body: Record<string, unknown>,
): { target: string; purpose: CodePurpose } | undefined {
  // The type is compared strictly as a number, so the text "1" selects no target.
  const target = body.type === PHONE ? body.phone : body.type === EMAIL ? body.email : undefined;
  if (body.app_type !== 1 || typeof target !== 'string' || target === '') return undefined;
  return { target, purpose: body.type === PHONE ? 'profilePhone' : 'profileEmail' };
}

/** The stored path of an uploaded picture. */
const uploadedPicture = (count: number) => `/profile/1001/upload-${count}.jpg`;

/**
 * The profile form and picture, and the document of a contract. `POST /__standin/profile`
 * with `{"variant": "namePhone"}` (or "complete", "sejong", "localPhone") or `{"fields": {...}}`
 * changes the stored profile; the profile form saves it whole and verifies its phone and
 * address with codes.
 */
export function registerProfile(service: StandinService) {
  // Updates replace this object by a merged copy instead of changing it in place.
  let profile = demoProfile();
  let uploads = 0;
  service.onReset(() => {
    profile = demoProfile();
    uploads = 0;
  });

  service.controlRoute('POST', '/__standin/profile', (req) => {
    const variant = VARIANTS[String(req.body.variant)];
    // Separates a variant that was left out, which is allowed, from one that is unknown, which
    // answers 404.
    if (req.body.variant !== undefined && !variant) {
      return { status: 404, json: { error: 'unknown profile variant' } };
    }
    // The variant is applied before the fields, so one request can switch to a variant and then
    // override single members of it.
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
  service.put('/api/v3/user/profile', (req) => {
    const session = sessionOf(req);
    // Tests presence, not content: an empty text or null is accepted, but one absent member
    // refuses the whole save.
    if (SAVED_FIELDS.some((field) => !(field in req.body))) {
      return refuse(`every member is required: ${SAVED_FIELDS.join(', ')}`);
    }
    if (String(req.body.user_id) !== String(session?.userId)) return refuse('not your profile');
    // The two ids only address the save and are kept out of the stored profile. Members the form
    // does not send, such as profile_img, keep their stored values.
    const { store_id: _store, user_id: _user, ...fields } = req.body;
    profile = { ...profile, ...fields };
    return ok();
  });
  // Codes for a phone or address typed in the profile form, readable at GET /__standin/codes.
  service.post('/api/v3/verification/send/verificationCode', (req) => {
    const to = codeTarget(req.body);
    if (!to) return refuse('app_type 1 with a phone (type 1) or an email (type 2)');
    // The code is tied to purpose, user and target, and `verifyCode` passes the same three.
    // Without a session the user id is 0 in both places.
    verificationCodes.issue(to.purpose, Number(sessionOf(req)?.userId ?? 0), to.target);
    return ok();
  });
  service.post('/api/v3/verification/verifyCode', (req) => {
    const to = codeTarget(req.body);
    const userId = Number(sessionOf(req)?.userId ?? 0);
    const code = typeof req.body.code === 'string' ? req.body.code : '';
    // A request with no usable target gets the same 1302 reply as a wrong code.
    return to && verificationCodes.take(to.purpose, userId, code, to.target) ? ok() : WRONG_CODE;
  });
  service.post('/api/v3/user/updateProfileImg', (req) => {
    const picture = req.files.find((file) => file.field === 'multipartFile');
    if (!picture || picture.size === 0) return refuse('the picture part multipartFile is required');
    // The counter gives each upload its own path: the first after a reset ends in upload-1.jpg,
    // the second in upload-2.jpg.
    uploads += 1;
    // The profile is not touched here; it keeps its old picture until `updateProfile` posts the
    // new path.
    return ok({ profile_img_url: uploadedPicture(uploads) });
  });
  service.post('/api/v3/user/updateProfile', (req) => {
    if (typeof req.body.profile_img !== 'string' || req.body.profile_img === '') {
      return refuse('profile_img is required');
    }
    profile = { ...profile, profile_img: req.body.profile_img };
    return ok();
  });
  // Answers the address of the PDF as data, not the document itself.
  service.get('/api/v3/contract/:contractId/download', (req) =>
    ok({ data: `${settings.WEB_SERVER}/documents/contract-${req.params.contractId}.pdf` }),
  );
}
