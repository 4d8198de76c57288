/*
 * Accepts the same calls as the native module and does nothing, so callers need no platform check
 * before reporting.
 */
import type { CrashReportingFacility } from './types';

export type { CrashReportingFacility, MetadataSection } from './types';

// The web build reports nowhere.
const facility: CrashReportingFacility = {
  startCrashReporting: () => undefined,
  notifyError: () => undefined,
  leaveBreadcrumb: () => undefined,
};

export const { startCrashReporting, notifyError, leaveBreadcrumb } = facility;
