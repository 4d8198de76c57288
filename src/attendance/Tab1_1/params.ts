/** The route opens without parameters. */
export type Tab1_1Params = undefined;
