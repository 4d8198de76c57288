/** The route opens without parameters. */
export type FindMyAccountParams = undefined;
