/**
 * Marks the route as taking no params on opening.
 */
export type FindMyStoreParams = undefined;
