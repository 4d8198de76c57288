/** The route opens without parameters. */
export type ProfileSettingChangePasswordParams = undefined;
