import Bugsnag from '@bugsnag/react-native';
import type { CrashReportingFacility } from './types';

export type { CrashReportingFacility, MetadataSection } from './types';

let started = false;

const facility: CrashReportingFacility = {
  // The key reaches the native client through the app's build configuration (app.config.ts);
  // a build without one does not start it.
  startCrashReporting: (apiKey) => {
    if (started || !apiKey) return;
    Bugsnag.start();
    started = true;
  },
  notifyError: (error, metadata) => {
    if (!started) return;
    if (!metadata) Bugsnag.notify(error);
    else Bugsnag.notify(error, (event) => event.addMetadata(metadata.section, metadata.values));
  },
  leaveBreadcrumb: (name, metadata) => {
    if (started) Bugsnag.leaveBreadcrumb(name, metadata, 'user');
  },
};

export const { startCrashReporting, notifyError, leaveBreadcrumb } = facility;
