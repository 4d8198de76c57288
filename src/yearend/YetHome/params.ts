/**
 * The home route takes no parameters, so the type is undefined.
 */
export type YetHomeParams = undefined;
