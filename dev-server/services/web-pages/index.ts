import { StandinService } from '../../core/service';
import { registerCertPage } from './certPage';

export function createWebPages(): StandinService {
  const service = new StandinService('web-pages');
  registerCertPage(service);
  return service;
}
