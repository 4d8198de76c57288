export interface YetUpdateConfirmParams {
  /** a PDF's address as the document picker gave it (the file uploaded); null for a photo */
  pdfRealUrl: string | null;
  /** the local address previewed: the photo, or a readable address of the PDF */
  imageSrc: string;
  /** -1 for a new document, otherwise the slot whose file is replaced */
  slotId: number;
  /** the slot's current name; "" for a new document */
  timeStampName: string;
  /** whether the document is a PDF: decides which upload part is built */
  isPdf: boolean;
}
