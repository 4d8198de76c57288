/** The route opens without parameters. */
export type ResignUserLogoParams = undefined;
