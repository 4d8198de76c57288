import { StandinService } from '../../core/service';

export function createImageServer(): StandinService {
  return new StandinService('image-server');
}
