/**
 * Formats a number by a pattern of the "0,0" family: "," in the pattern groups
 * thousands, the digits after "." give the fraction; the value is rounded to them.
 */
export function formatNumber(value: number, pattern = '0,0'): string {
  const [, fraction = ''] = pattern.split('.');
  const fixed = Math.abs(value).toFixed(fraction.length);
  const [whole, decimals] = fixed.split('.');
  const grouped = pattern.includes(',') ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** Counts from here on are written short. */
export const ABBREVIATE_FROM = 10_000;

const MAGNITUDES = [
  { letter: 't', size: 1e12 },
  { letter: 'b', size: 1e9 },
  { letter: 'm', size: 1e6 },
  { letter: 'k', size: 1e3 },
] as const;

/**
 * A count as people read it at a glance: from 10,000 up a whole number and the letter of its
 * magnitude (12,400 is "12k", 3,600,000 is "4m"), below that whole with thousands separators.
 * A value that rounds up to 1000 of one magnitude is written with the next (999,700 is "1m").
 */
export function formatCount(value: number): string {
  const size = Math.abs(value);
  if (!(size >= ABBREVIATE_FROM)) return formatNumber(Number.isFinite(value) ? value : 0);
  const sign = value < 0 ? '-' : '';
  let place = MAGNITUDES.findIndex((magnitude) => size >= magnitude.size);
  let whole = Math.round(size / MAGNITUDES[place].size);
  if (whole >= 1000 && place > 0) {
    place -= 1;
    whole = Math.round(size / MAGNITUDES[place].size);
  }
  return `${sign}${formatNumber(whole)}${MAGNITUDES[place].letter}`;
}
