/** One path segment from a stored or server value, percent-encoded (a numeric id is unchanged). */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
