/** The schedule tab takes no parameters. */
export type Tab2_1Params = undefined;
