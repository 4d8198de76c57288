import { StandinService } from '../../core/service';
import { guardPayrollApi } from '../../signing/guards';

export function createPayrollApi(): StandinService {
  const service = new StandinService('payroll-api');
  guardPayrollApi(service);
  return service;
}
