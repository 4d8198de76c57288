/*
 * Gives each member of the facility one function that throws, so loading the module succeeds and a
 * call fails at once.
 */
import type { CrashReportingFacility } from './types';

export type { CrashReportingFacility, MetadataSection } from './types';

function missing(): never {
  throw new Error('crashReporting has no variant for this platform');
}

const facility: CrashReportingFacility = {
  startCrashReporting: missing,
  notifyError: missing,
  leaveBreadcrumb: missing,
};

export const { startCrashReporting, notifyError, leaveBreadcrumb } = facility;
