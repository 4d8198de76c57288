import { StandinService } from '../../core/service';

export function createBankApi(): StandinService {
  return new StandinService('bank-api');
}
