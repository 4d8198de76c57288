// How params read in a query, both as the wire carries them and as a signature covers them.

/** A query value as the query carries it: lists joined by commas, null as "null". */
export function queryValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(queryValueText).join(',');
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'undefined');
}

/** The name=value pairs of a `get`'s params, in the order the record was built. */
export function queryPairs(params: unknown): [string, string][] {
  if (params === null || typeof params !== 'object') return [];
  return Object.entries(params as Record<string, unknown>).map(([name, value]) => [
    name,
    queryValueText(value),
  ]);
}
