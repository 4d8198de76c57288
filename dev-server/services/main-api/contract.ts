/*
 * Answers the contract routes from fixtures: which contract a workplace has, its document, the
 * signature and the reply to the employment terms. Only the terms are mutable state; they are
 * restored on reset and replaced through the control route. Signatures and answers are checked but
 * change nothing here, so the terms stay pending after a choice.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import {
  contractDocument,
  demoTerms,
  LATEST_CONTRACTS,
  MONTHLY_TERMS,
  type DemoTerms,
} from '../../fixtures/contracts';
import { sessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});
const refuse = (message: string, code = 400): StandinReply => ({
  json: { return_code: code, return_message: message },
});

const TERMS_NOT_ANSWERED = 50010;
/**
 * Checks the text form alone: the PNG prefix and at least one base64 character. The picture itself
 * is not decoded.
 */
const SIGNATURE = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/**
 * Compares as text, so an id from a query string matches the same id sent as a JSON number.
 */
const isSignedInUser = (req: StandinRequest, userId: unknown) =>
  String(userId) === String(sessionOf(req)?.userId);

/**
 * The contract of a workplace and its employment terms: the latest contract (an id, 50010 or
 * a failure by workplace), its document, the signature post and the answer to the terms.
 * `POST /__standin/contract/terms` with `{"store_id": 12, "terms": {...} | null | "monthly"}`
 * replaces one workplace's terms. Tests read the signatures and answers received.
 */
export function registerContract(service: StandinService) {
  let terms = demoTerms();
  service.onReset(() => {
    terms = demoTerms();
  });

  service.controlRoute('POST', '/__standin/contract/terms', (req) => {
    const given = req.body.terms;
    // Monthly terms are copied so that the shared constant is not the stored object. Null, or no
    // terms at all, is stored as null, which marks a known workplace with nothing to answer.
    const next: DemoTerms =
      given === 'monthly' ? { ...MONTHLY_TERMS } : ((given as DemoTerms | undefined) ?? null);
    terms[Number(req.body.store_id)] = next;
    return { json: { terms: next } };
  });

  service.get('/api/v3/store/:storeId/contract/latest', (req) => {
    if (!isSignedInUser(req, req.query.contractUserId)) {
      return refuse('contractUserId is not the signed-in user');
    }
    const answer = LATEST_CONTRACTS[Number(req.params.storeId)];
    if (answer === 'termsNotAnswered') {
      return refuse('근로 조건에 먼저 답해주세요.', TERMS_NOT_ANSWERED);
    }
    // A workplace without an entry fails the same way as one listed as a failure.
    if (answer === undefined || answer === 'failure') {
      return refuse('서명할 계약서를 불러오지 못했습니다.');
    }
    return ok({ data: answer });
  });

  service.get('/api/v3/contract/:contractId/string', (req) =>
    ok({ data: contractDocument(req.params.contractId) }),
  );

  service.post('/api/v3/store/:storeId/contract/:contractId', (req) => {
    const picture = req.body.signature_img;
    if (typeof picture !== 'string' || !SIGNATURE.test(picture)) {
      return refuse('signature_img must be a PNG data URL');
    }
    return ok();
  });

  service.post('/api/v3/staff/info/getContractPopup', (req) => {
    // Null terms and an unknown workplace both answer null here; `contractChoice` tells them
    // apart.
    const storeTerms = terms[Number(req.body.store_id)];
    return ok({ contractInfoVO: storeTerms ?? null });
  });

  service.post('/api/v3/staff/info/contractChoice', (req) => {
    const { action, store_id, user_id } = req.body;
    // Strict comparison: the number 3 passes, the text "3" is refused.
    if (action !== 3 && action !== 4) return refuse('action is 3 or 4');
    if (!isSignedInUser(req, user_id)) return refuse('user_id is not the signed-in user');
    if (terms[Number(store_id)] === undefined) return refuse('unknown store_id');
    return ok();
  });
}
