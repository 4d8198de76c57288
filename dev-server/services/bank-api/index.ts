import { StandinService } from '../../core/service';
import { guardMainSchemeService } from '../../signing/guards';
import { registerPayrollStaff } from './payrollStaff';
import { registerBankRoutes } from './routes';

export function createBankApi(): StandinService {
  const service = new StandinService('bank-api');
  guardMainSchemeService(service);
  registerBankRoutes(service);
  registerPayrollStaff(service);
  return service;
}
