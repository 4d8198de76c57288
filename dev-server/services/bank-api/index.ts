import { StandinService } from '../../core/service';
import { guardMainSchemeService } from '../../signing/guards';

export function createBankApi(): StandinService {
  const service = new StandinService('bank-api');
  guardMainSchemeService(service);
  return service;
}
