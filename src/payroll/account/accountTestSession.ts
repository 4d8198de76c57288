import { DEMO_PAYROLL_SESSION } from '../../../dev-server/fixtures/sessions';
import { servePayrollStandin } from '../../testing/payrollHarness';
import { AuthService } from '../../services/AuthService';

/** The payroll stand-in for a test file, with the demo member's payroll login stored. */
export function servePayrollSession() {
  const payroll = servePayrollStandin();
  beforeEach(async () => {
    const auth = AuthService.getInstance();
    await auth.setDovrelToken(DEMO_PAYROLL_SESSION.token);
    await auth.setCopyDovrelToken(DEMO_PAYROLL_SESSION.token);
    await auth.setDovrelSecret(DEMO_PAYROLL_SESSION.secret);
    await auth.setDovrelUserId(DEMO_PAYROLL_SESSION.userId);
  });
  return payroll;
}
