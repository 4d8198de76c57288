import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoPayrollUser } from '../../fixtures/appWide';
import { payrollSessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});

/**
 * The payroll service's user record. `POST /__standin/payroll/user` with fields such as
 * `{"bank_id": 82, "account_num": "3333-01-0000"}` changes its salary account (empty texts:
 * none on file).
 */
export function registerPayrollRoutes(service: StandinService) {
  let user = demoPayrollUser();
  service.onReset(() => {
    user = demoPayrollUser();
  });
  service.controlRoute('POST', '/__standin/payroll/user', (req) => {
    user = { ...user, ...req.body };
    return { json: user };
  });
  service.get('/api/v1/users/:userId/info', (req) =>
    String(payrollSessionOf(req)?.userId) === req.params.userId
      ? ok({ user })
      : { json: { return_code: 404, return_message: '사용자를 찾을 수 없습니다.' } },
  );
}
