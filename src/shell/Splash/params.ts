/** The route opens without parameters. */
export type SplashParams = undefined;
