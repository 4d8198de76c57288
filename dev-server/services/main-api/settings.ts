/*
 * Serves owner roles, consents and withdrawal for the user behind the request's session. Consents
 * sit in one map per user inside the registration closure and are replaced on reset, while
 * withdrawal acts on the shared `mainSessions`. Refusals are told by `return_code` in the body.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import { mainSessions } from '../../fixtures/sessions';
import { DEMO_OWNER_LISTS, demoConsents, TERMS_IDS } from '../../fixtures/settings';
import { requestHeader } from '../../signing/scheme';
import { sessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});

const badRequest = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

function termsIdOf(req: StandinRequest): number | undefined {
  const id = req.body.service_terms_id;
  // The text `"3"` gives undefined although the number 3 may be known, because the type is tested
  // before the list.
  return typeof id === 'number' && (TERMS_IDS as readonly number[]).includes(id) ? id : undefined;
}

/** The account settings: owner roles, terms consents and withdrawal. */
export function registerSettings(service: StandinService) {
  // Handlers must read this variable on each request; a copy taken at registration would outlive a
  // reset.
  let consents = demoConsents();
  service.onReset(() => {
    consents = demoConsents();
  });
  // Requests without a session fall back to id 0 and so share one consent entry.
  const userIdOf = (req: StandinRequest) => sessionOf(req)?.userId ?? 0;
  const consentsOf = (userId: number) => {
    let own = consents.get(userId);
    // The new map is stored as well as returned, otherwise a consent set on it would be lost.
    if (!own) consents.set(userId, (own = new Map<number, 0 | 1>()));
    return own;
  };

  service.get('/api/v3/store/owner/newlist', (req) =>
    ok({ storeList: DEMO_OWNER_LISTS[userIdOf(req)] ?? [] }),
  );

  service.post('/api/v3/staff/info/getStaffAgree', (req) => {
    const termsId = termsIdOf(req);
    if (termsId === undefined) return badRequest('Unknown terms.');
    const agreed = consentsOf(userIdOf(req)).get(termsId);
    // Compared with undefined because 0 is a real answer; terms never answered give a success
    // without `entity`.
    return ok(
      agreed === undefined ? {} : { entity: { service_terms_id: termsId, is_agree: agreed } },
    );
  });

  service.post('/api/v3/staff/info/updateStaffAgree', (req) => {
    const termsId = termsIdOf(req);
    const { is_agree } = req.body;
    if (termsId === undefined) return badRequest('Unknown terms.');
    if (is_agree !== 0 && is_agree !== 1) return badRequest('is_agree must be 0 or 1.');
    consentsOf(userIdOf(req)).set(termsId, is_agree);
    return ok({ entity: { service_terms_id: termsId, is_agree } });
  });

  // The account is closed: its session ends with the reply.
  service.post('/api/v3/user/memberLeave', (req) => {
    mainSessions.revoke(requestHeader(req, 'access-token'));
    return ok();
  });
}
