import { StandinService } from '../../core/service';

export function createSalesApi(): StandinService {
  return new StandinService('sales-api');
}
