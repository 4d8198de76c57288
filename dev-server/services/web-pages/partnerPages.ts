import type { StandinService } from '../../core/service';
import { registerSmallPages } from './commutePages';

/** The partner bank's account product page and the outside page its button links to. */
export function registerPartnerPages(service: StandinService) {
  registerSmallPages(service, {
    '/partner-account/': { title: '하나 플러스 통장', text: '급여 받는 통장, 하나 플러스 통장' },
    '/partner-account/open/': { title: '하나 플러스 통장 가입', text: '지금 바로 가입하세요' },
  });
}
