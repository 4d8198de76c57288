import type { StandinService } from '../../core/service';

/** The bank-loan reads: the demo staff member has no loan. */
export function registerBankRoutes(service: StandinService) {
  service.get('/bank/loan/api/v1/corma-user/loan-status', () => ({
    json: { return_code: 400, return_message: 'No loan.' },
  }));
  service.get('/bank/loan/api/v1/corma-user/loan/process', () => ({
    json: { return_code: 400, return_message: 'No loan.' },
  }));
}
