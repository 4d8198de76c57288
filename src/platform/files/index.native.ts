/*
 * Implements the file contract on the phones with expo-file-system, whose objects are built anew
 * from the path on each call, so no state is kept here. Folder addresses come out without a
 * trailing slash, so callers can join names with "/".
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FilesFacility, FolderKind } from './types';

export type { FileStatus, FilesFacility, FolderKind } from './types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

/** The app's external files folder on Android (empty while external storage is unmounted). */
function externalFolder(): string {
  const path = Platform.OS === 'android' ? ReactNativeBlobUtil.fs.dirs.SDCardDir : '';
  return path ? `file://${withoutTrailingSlash(path)}` : withoutTrailingSlash(Paths.document.uri);
}

const FOLDERS: Record<FolderKind, () => string> = {
  documents: () => withoutTrailingSlash(Paths.document.uri),
  external: externalFolder,
  temporary: () => withoutTrailingSlash(Paths.cache.uri),
};

const facility: FilesFacility = {
  folderPath: (kind) => FOLDERS[kind](),
  // A path may name either kind, so a folder counts as existing too.
  exists: async (path) => new File(path).exists || new Directory(path).exists,
  deleteFile: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  makeFolder: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  writeBase64: async (path, base64) => {
    new File(path).write(base64, { encoding: 'base64' });
  },
  fileStatus: async (path) => {
    const file = new File(path);
    const info = file.info();
    return { exists: info.exists, size: info.size ?? 0, uri: file.uri };
  },
  copyToTemporary: async (path, name) => {
    const copy = new File(Paths.cache, name);
    // An earlier copy of the same name is removed first, so the new one takes its place.
    if (copy.exists) copy.delete();
    new File(path).copySync(copy);
    return copy.uri;
  },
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
