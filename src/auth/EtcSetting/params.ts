/** The route opens without parameters. */
export type EtcSettingParams = undefined;
