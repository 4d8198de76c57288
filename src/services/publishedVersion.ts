/** What the start-up version check learnt of the published app, kept for the run. */
export interface PublishedVersion {
  /** The latest version in the store ("" when the check gave none). */
  latestVersion: string;
  /** The store page of the app, when the check gave one. */
  storeLink: string | null;
}

let published: PublishedVersion | null = null;

export function rememberPublishedVersion(version: PublishedVersion): void {
  published = { ...version };
}

/** Null until a version check of this run has succeeded. */
export function publishedVersion(): PublishedVersion | null {
  return published;
}
