/** The workplace notices take no parameters. */
export type NoticeParams = undefined;
