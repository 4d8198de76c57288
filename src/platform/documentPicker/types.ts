/** One picked document: its address, MIME type and size in bytes (absent when unknown). */
export interface PickedDocument {
  uri: string;
  mimeType: string;
  size?: number;
}

export interface DocumentPickerFacility {
  /**
   * Lets the user pick one PDF document. Resolves with it, or with null when the user
   * cancelled; rejects when the picker fails.
   */
  pickPdf: () => Promise<PickedDocument | null>;
  /**
   * An address of a picked document that the app's views and uploads can read (the
   * picker's own address may be a content address or percent-encoded); `extension` is the
   * one a copy takes when it needs one. Rejects when the document cannot be read.
   */
  readableAddress: (uri: string, extension: string) => Promise<string>;
}
