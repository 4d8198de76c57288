/*
 * Declares the shared file contract for type checking; each operation here throws at once, so real
 * work needs a platform variant to be resolved instead.
 */
import type { FilesFacility } from './types';

export type { FileStatus, FilesFacility, FolderKind } from './types';

function missing(): never {
  throw new Error('files has no variant for this platform');
}

const facility: FilesFacility = {
  folderPath: missing,
  exists: missing,
  deleteFile: missing,
  makeFolder: missing,
  writeBase64: missing,
  fileStatus: missing,
  copyToTemporary: missing,
};

export const {
  folderPath,
  exists,
  deleteFile,
  makeFolder,
  writeBase64,
  fileStatus,
  copyToTemporary,
} = facility;
