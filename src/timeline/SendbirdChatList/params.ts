/** The list of workplace timelines takes no parameters. */
export type SendbirdChatListParams = undefined;
