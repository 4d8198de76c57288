/*
 * Drives the consent and withdrawal handlers over real HTTP on a bare service, with the token of
 * one fixed staff session. Consents live in the closure of the registered handlers and sessions in
 * the shared `mainSessions`, so both need a reset between tests.
 */
import { StandinService } from '../../core/service';
import { jsonRequest } from '../../core/testing/jsonRequest';
import { DEMO_STAFF_SESSION, mainSessions } from '../../fixtures/sessions';
import { registerSettings } from './settings';

// The area's handlers alone, behind no signature guard (the guard has tests of its own).
const service = new StandinService('settings-area');
registerSettings(service);
/**
 * Jest gives parallel workers different ids, so worker 2 listens on 19452 and does not collide
 * with worker 1 on 19451.
 */
const port = 19450 + Number(process.env.JEST_WORKER_ID ?? 0);

const post = async (path: string, body: unknown = {}) =>
  (await jsonRequest(port, 'POST', path, body, { 'access-token': DEMO_STAFF_SESSION.token })).json;

beforeAll(() => service.listen(port));
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  // The withdrawal test revokes the shared token, so without this a later test would start with no
  // session.
  mainSessions.reset();
});

describe('terms consents', () => {
  it('keeps a marketing consent change until the next reset', async () => {
    expect(await post('/api/v3/staff/info/getStaffAgree', { service_terms_id: 3 })).toMatchObject({
      return_code: 200,
      entity: { service_terms_id: 3, is_agree: 0 },
    });
    expect(
      await post('/api/v3/staff/info/updateStaffAgree', { is_agree: 1, service_terms_id: 3 }),
    ).toMatchObject({ return_code: 200, entity: { service_terms_id: 3, is_agree: 1 } });
    expect(await post('/api/v3/staff/info/getStaffAgree', { service_terms_id: 3 })).toMatchObject({
      entity: { is_agree: 1 },
    });
    // Resetting halfway shows that the handlers read the replaced consents, not the map they were
    // registered with.
    service.reset();
    expect(await post('/api/v3/staff/info/getStaffAgree', { service_terms_id: 3 })).toMatchObject({
      entity: { is_agree: 0 },
    });
  });

  it.each([
    ['an unknown terms id', { is_agree: 1, service_terms_id: 9 }],
    ['a consent given as true', { is_agree: true, service_terms_id: 3 }],
    ['no terms id', { is_agree: 1 }],
  ])('refuses %s', async (_name, body) => {
    // Checks the code in the body, since `post` hands back only the JSON and drops the HTTP
    // status.
    expect(await post('/api/v3/staff/info/updateStaffAgree', body)).toMatchObject({
      return_code: 400,
    });
  });
});

describe('withdrawal', () => {
  it('ends the session that asked for it', async () => {
    expect(mainSessions.find(DEMO_STAFF_SESSION.token)).toBeDefined();
    expect(await post('/api/v3/user/memberLeave')).toMatchObject({ return_code: 200 });
    expect(mainSessions.find(DEMO_STAFF_SESSION.token)).toBeUndefined();
  });
});
