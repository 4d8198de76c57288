/**
 * One value placed in a URL path or query: percent-encoded as a URI component, so an
 * id that holds "/", "?", "#" or "&" can never reach another endpoint or add a query.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
