/*
 * Registers endpoints for employments, dependents, workplace role and language. The dependents are
 * held in memory: a POST replaces the list that later GETs answer, until a reset brings the demo
 * list back.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoDependents, demoEmployments } from '../../fixtures/appWide';
import { NO_ROLE_STORE_ID } from '../../fixtures/workplaces';
import { sessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});

/** The endpoints that several areas of the app share (profile details, roles). */
export function registerAppWide(service: StandinService) {
  let dependents = demoDependents();
  service.onReset(() => {
    dependents = demoDependents();
  });
  service.get('/api/v3/staff/info/employments', (req) =>
    ok({ employments: req.query.employment_user_id ? demoEmployments() : [] }),
  );
  service.get('/api/v3/user/dependents', () => ok({ userDependentVOList: dependents }));
  service.post('/api/v3/user/dependents', (req) => {
    // The body is a bare JSON array, so it is parsed from the raw bytes and not taken from the
    // object in req.body. An empty body counts as [] and clears the list.
    const list: unknown = JSON.parse(req.rawBody.toString('utf8') || '[]');
    if (!Array.isArray(list))
      return { json: { return_code: 400, return_message: 'A list is expected.' } };
    dependents = list as typeof dependents;
    return ok();
  });
  // The user in the path must be the signed-in one; another user gets the same 1807 as the
  // workplace without a role.
  service.get('/api/v3/user/:userId/stores/:storeId/role', (req) =>
    String(sessionOf(req)?.userId) === req.params.userId &&
    Number(req.params.storeId) !== NO_ROLE_STORE_ID
      ? ok({ data: 'STAFF' })
      : { json: { return_code: 1807, return_message: 'No role at this workplace.' } },
  );
  service.post('/api/v3/user/changeLanguage', () => ok());
}
