/** The route opens without parameters. */
export type LoginParams = undefined;
