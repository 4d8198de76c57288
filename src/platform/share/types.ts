/** What the system share sheet is handed: a title (Android's chooser title) and the text. */
export interface ShareContent {
  title: string;
  message: string;
}

/** "shared": the user chose a target; "dismissed": the sheet closed without one. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareFacility {
  /** Opens the system share sheet with the text; fails when the sheet cannot open. */
  shareText: (content: ShareContent) => Promise<ShareOutcome>;
}
