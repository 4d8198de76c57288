import { StandinService } from '../../core/service';
import { guardMainSchemeService } from '../../signing/guards';

export function createSalesApi(): StandinService {
  const service = new StandinService('sales-api');
  guardMainSchemeService(service);
  // A store's inquiry form (the benefit detail). The bodies received are read back from
  // GET /__standin/requests; a reply override answers `success` false, an `error` or HTTP 500.
  service.post('/v1/sales/sales-stores/:salesStoreId/sales-leads/contact-us', () => ({
    json: { success: true },
  }));
  return service;
}
