import { compareVersion } from '../../services/sharedUtils';

export type UpdateKind = 'forced' | 'optional' | null;

/** What one successful version reply means for the installed version. */
export interface VersionDecision {
  isReviewVersion: boolean;
  update: UpdateKind;
  /** The store page of the app, when the reply gives one. */
  storeLink: string | null;
  /** The latest published version, when the reply gives one. */
  latestVersion: string | null;
}

const FIELDS = {
  ANDROID: {
    required: 'required_adr_version',
    latest: 'latest_adr_version',
    test: 'latest_adr_test_version',
    link: 'update_adr_link',
  },
  iOS: {
    required: 'required_ios_version',
    latest: 'latest_ios_version',
    test: 'latest_ios_test_version',
    link: 'update_ios_link',
  },
} as const;

export type VersionPlatform = keyof typeof FIELDS;

const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** Whether `version` is later than the installed one; a missing version never is. */
const isAbove = (version: string | null, installed: string) =>
  version !== null && compareVersion(version, installed) > 0;

/**
 * Reads a version reply. Null when it is no success (`return_code` not 200, no `version`
 * record): the start goes on and the review flag keeps its value.
 */
export function readVersionReply(
  reply: unknown,
  platform: VersionPlatform,
  installed: string,
): VersionDecision | null {
  const { return_code, version } = (reply ?? {}) as { return_code?: unknown; version?: unknown };
  if (return_code !== 200 || !version || typeof version !== 'object') return null;
  const record = version as Record<string, unknown>;
  const fields = FIELDS[platform];
  const test = text(record[fields.test]);
  const storeLink = text(record[fields.link]);
  let update: UpdateKind = null;
  if (storeLink !== null && isAbove(text(record[fields.required]), installed)) update = 'forced';
  else if (storeLink !== null && isAbove(text(record[fields.latest]), installed))
    update = 'optional';
  return {
    isReviewVersion: test !== null && compareVersion(test, installed) === 0,
    update,
    storeLink,
    latestVersion: text(record[fields.latest]),
  };
}
