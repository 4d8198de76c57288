/**
 * The page nearest to a scroll position: `offset` over `pageWidth`, taken to the nearest
 * whole number (half a page goes to the next one); never below the first page.
 */
export function nearestPage(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}
