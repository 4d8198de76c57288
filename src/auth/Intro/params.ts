/** The route opens without parameters. */
export type IntroParams = undefined;
