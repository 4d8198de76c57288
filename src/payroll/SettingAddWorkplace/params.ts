/**
 * The route takes no params, so it is opened by name.
 */
export type SettingAddWorkplaceParams = undefined;
