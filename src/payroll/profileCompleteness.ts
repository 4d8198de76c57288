import type { ProfileRecord } from './profileDisplay';

/** The highest count: every counted group filled in. */
export const COMPLETE_PROFILE_COUNT = 7;

const filled = (value: unknown) => value != null && value !== '';

/**
 * 1 plus one for each of name (either part), birth date, phone, e-mail, full address and
 * nationality: 7 is complete. Undefined for a reply that carries no profile record, so that
 * callers keep the count they had.
 */
export function profileCompleteness(profile: unknown): number | undefined {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return undefined;
  const p = profile as ProfileRecord;
  return [
    filled(p.last_name) || filled(p.first_name),
    filled(p.birth_date),
    filled(p.phone),
    filled(p.email),
    filled(p.address_region) && filled(p.address_city) && filled(p.address_detail),
    filled(p.nationality),
  ].reduce((count, ok) => count + (ok ? 1 : 0), 1);
}

/** The percentage shown for a count: 100 × k / 7, rounded half up. */
export const profilePercent = (count: number): number =>
  Math.floor((100 * count) / COMPLETE_PROFILE_COUNT + 0.5);
