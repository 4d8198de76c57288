/** The route opens without parameters. */
export type SelectLanguageParams = undefined;
