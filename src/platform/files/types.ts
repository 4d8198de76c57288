/** Folders of the app's own storage. */
export type FolderKind =
  /** the app's documents folder */
  | 'documents'
  /** the app's external files folder; a platform without one (iOS, web) gives the documents folder */
  | 'external'
  /** the app's temporary folder */
  | 'temporary';

export interface FileStatus {
  exists: boolean;
  /** size in bytes; 0 for a missing file */
  size: number;
  /** the file's address, for views and the mail composer */
  uri: string;
}

/**
 * The app's files. Paths are addresses as `folderPath` gives them, joined with "/".
 * Every call rejects when the platform refuses it.
 */
export interface FilesFacility {
  folderPath: (kind: FolderKind) => string;
  exists: (path: string) => Promise<boolean>;
  /** Deletes a file; a missing one is no error. */
  deleteFile: (path: string) => Promise<void>;
  /** Makes a folder with its missing parents; an existing folder is no error. */
  makeFolder: (path: string) => Promise<void>;
  /** Writes the bytes of a Base64 text as the whole file. */
  writeBase64: (path: string, base64: string) => Promise<void>;
  fileStatus: (path: string) => Promise<FileStatus>;
  /** Copies a file into the temporary folder under `name`; gives the copy's path. */
  copyToTemporary: (path: string, name: string) => Promise<string>;
}
