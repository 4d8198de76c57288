/** The route opens without parameters. */
export type ReviewerLoginParams = undefined;
