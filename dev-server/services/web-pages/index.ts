/*
 * Builds the web-pages service by letting six register functions add their routes to one new
 * `StandinService`; unlike the payroll and sales services, it gets no request guard here.
 */
import { StandinService } from '../../core/service';
import { registerCertPage } from './certPage';
import { registerCommutePages } from './commutePages';
import { registerDocumentPages } from './documents';
import { registerLinkPages } from './linkPages';
import { registerPartnerPages } from './partnerPages';
import { registerYearEndPages } from './yearEndPages';

export function createWebPages(): StandinService {
  const service = new StandinService('web-pages');
  registerDocumentPages(service);
  registerCertPage(service);
  registerCommutePages(service);
  registerLinkPages(service);
  registerPartnerPages(service);
  registerYearEndPages(service);
  return service;
}
