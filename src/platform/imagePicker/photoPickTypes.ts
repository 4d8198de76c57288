/** Where a picked photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** What a camera or library pick ended with; a cancel is told apart from a failure. */
export type PhotoPick =
  | { status: 'picked'; uri: string; fileName?: string; mimeType?: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
