export interface CrashReportingFacility {
  /** Starts recording crashes with the service's key; an empty key leaves it off. */
  startCrashReporting: (apiKey: string) => void;
  /** Reports an error the app has handled. */
  notifyError: (error: Error) => void;
  /** Notes an event; it travels with the next report. */
  leaveBreadcrumb: (name: string, metadata: Record<string, unknown>) => void;
}
