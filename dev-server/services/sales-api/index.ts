import { StandinService } from '../../core/service';
import { guardMainSchemeService } from '../../signing/guards';

export function createSalesApi(): StandinService {
  const service = new StandinService('sales-api');
  guardMainSchemeService(service);
  // A store's inquiry form (the benefit detail).
  service.post('/v1/sales/sales-stores/:salesStoreId/sales-leads/contact-us', () => ({
    json: { success: true },
  }));
  return service;
}
