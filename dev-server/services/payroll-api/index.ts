import { StandinService } from '../../core/service';

export function createPayrollApi(): StandinService {
  return new StandinService('payroll-api');
}
