/*
 * Builds the payroll service by putting its request guard and four groups of routes on one new
 * `StandinService`, so they share that service's guard and its reset handlers.
 */
import { StandinService } from '../../core/service';
import { guardPayrollApi } from '../../signing/guards';
import { registerSalaryAccountRoutes } from './accounts';
import { registerPayrollRoutes } from './routes';
import { registerStaffHomeRoutes } from './staffHome';
import { registerPayrollUnlockRoutes } from './unlock';

export function createPayrollApi(): StandinService {
  const service = new StandinService('payroll-api');
  guardPayrollApi(service);
  registerPayrollRoutes(service);
  registerPayrollUnlockRoutes(service);
  registerStaffHomeRoutes(service);
  registerSalaryAccountRoutes(service);
  return service;
}
