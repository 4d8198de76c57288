import type { StandinService } from '../core/service';
import { settings, portOf } from '../settings';
import { createMainApi } from './main-api';
import { createPayrollApi } from './payroll-api';
import { createBankApi } from './bank-api';
import { createSalesApi } from './sales-api';
import { createImageServer } from './image-server';
import { createWebPages } from './web-pages';

export interface RunningService {
  service: StandinService;
  port: number;
}

/** Every stand-in with the port its build setting names. */
export function createServices(): RunningService[] {
  // The order of this list is the order in which main.ts starts the services and prints them.
  return [
    { service: createMainApi(), port: portOf(settings.API_URL) },
    { service: createPayrollApi(), port: portOf(settings.DOVREL_URL) },
    { service: createBankApi(), port: portOf(settings.DOVREL_BANK_URL) },
    { service: createSalesApi(), port: portOf(settings.SALES_URL) },
    { service: createImageServer(), port: portOf(settings.IMAGE_SERVER_URL) },
    { service: createWebPages(), port: portOf(settings.WEB_SERVER) },
  ];
}
