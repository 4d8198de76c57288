/** The route opens without parameters. */
export type ResignUserParams = undefined;
