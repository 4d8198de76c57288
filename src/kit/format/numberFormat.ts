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
