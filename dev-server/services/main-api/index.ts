/*
 * Builds the main API by running one registration function per area against a single service.
 * Areas share that service but keep their state in their own closures, so a new area needs its
 * import and an entry in `areas` to be served.
 */
import { StandinService } from '../../core/service';
import { guardMainApi } from '../../signing/guards';
import { registerAccount } from './account';
import { registerAppWide } from './appWide';
import { registerBenefit } from './benefit';
import { registerAttendanceRequests } from './attendanceRequests';
import { registerClock } from './clock';
import { registerContract } from './contract';
import { registerHome } from './home';
import { registerNotice } from './notice';
import { registerProfile } from './profile';
import { registerScheduleTab } from './scheduleTab';
import { registerSettings } from './settings';
import { registerSignIn } from './signin';
import { registerTimeline } from './timeline';
import { registerWorkplace } from './workplace';
import { registerYearEnd } from './yearEnd';

/** Registers one area's routes on the main API. */
export type AreaRegistration = (service: StandinService) => void;

// Each area of the main API adds its routes in a module of its own, listed here.
const areas: AreaRegistration[] = [
  registerSignIn,
  registerHome,
  registerClock,
  registerContract,
  registerAppWide,
  registerSettings,
  registerAccount,
  registerTimeline,
  registerBenefit,
  registerNotice,
  registerAttendanceRequests,
  registerProfile,
  registerWorkplace,
  registerYearEnd,
  registerScheduleTab,
];

/**
 * Each call makes a new service and runs the registrations again, so two instances do not share
 * the variables held in those closures. The guard is installed before any area adds its routes.
 */
export function createMainApi(): StandinService {
  const service = new StandinService('main-api');
  guardMainApi(service);
  for (const register of areas) register(service);
  return service;
}
