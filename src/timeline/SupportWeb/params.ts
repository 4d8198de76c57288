/** The route opens without parameters. */
export type SupportWebParams = undefined;
