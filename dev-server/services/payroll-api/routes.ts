import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import { demoPayrollUser } from '../../fixtures/appWide';
import { payrollSessionOf } from '../../signing/guards';

const ok = (members: Record<string, unknown> = {}): StandinReply => ({
  json: { return_code: 200, return_message: '', ...members },
});

/** The payroll service's user record. */
export function registerPayrollRoutes(service: StandinService) {
  service.get('/api/v1/users/:userId/info', (req) =>
    String(payrollSessionOf(req)?.userId) === req.params.userId
      ? ok({ user: demoPayrollUser() })
      : { json: { return_code: 404, return_message: '사용자를 찾을 수 없습니다.' } },
  );
}
