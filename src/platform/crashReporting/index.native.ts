import Bugsnag from '@bugsnag/react-native';
import type { CrashReportingFacility } from './types';

export type { CrashReportingFacility } from './types';

let started = false;

const facility: CrashReportingFacility = {
  // The key reaches the native client through the app's build configuration (app.config.ts);
  // a build without one does not start it.
  startCrashReporting: (apiKey) => {
    if (started || !apiKey) return;
    Bugsnag.start();
    started = true;
  },
  notifyError: (error) => {
    if (started) Bugsnag.notify(error);
  },
  leaveBreadcrumb: (name, metadata) => {
    if (started) Bugsnag.leaveBreadcrumb(name, metadata, 'user');
  },
};

export const { startCrashReporting, notifyError, leaveBreadcrumb } = facility;
