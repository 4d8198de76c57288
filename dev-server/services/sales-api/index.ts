import { StandinService } from '../../core/service';
import { guardMainSchemeService } from '../../signing/guards';

export function createSalesApi(): StandinService {
  const service = new StandinService('sales-api');
  guardMainSchemeService(service);
  return service;
}
