import { StandinService } from '../../core/service';
import { guardMainSchemeService } from '../../signing/guards';
import { registerBankRoutes } from './routes';

export function createBankApi(): StandinService {
  const service = new StandinService('bank-api');
  guardMainSchemeService(service);
  registerBankRoutes(service);
  return service;
}
