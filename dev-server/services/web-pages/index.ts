import { StandinService } from '../../core/service';

export function createWebPages(): StandinService {
  return new StandinService('web-pages');
}
