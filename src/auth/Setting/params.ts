/** The route opens without parameters. */
export type SettingParams = undefined;
