/** A named group of details sent with a report. */
export interface MetadataSection {
  section: string;
  values: Record<string, unknown>;
}

export interface CrashReportingFacility {
  /** Starts recording crashes with the service's key; an empty key leaves it off. */
  startCrashReporting: (apiKey: string) => void;
  /** Reports an error the app has handled, with an optional named section of details. */
  notifyError: (error: Error, metadata?: MetadataSection) => void;
  /** Notes an event; it travels with the next report. */
  leaveBreadcrumb: (name: string, metadata: Record<string, unknown>) => void;
}
