/**
 * Declares that the profile route is opened without any parameters.
 */
export type ProfileParams = undefined;
