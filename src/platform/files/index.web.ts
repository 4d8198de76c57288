/*
 * Keeps files as Blobs in a map keyed by path, beside a set of known folders and a map of the
 * blob: addresses handed out so far. Writes and copies both go through put, which demands an
 * existing parent folder and drops the old entry first. An address is created only when a status
 * is asked for, and lives until its file is replaced or deleted.
 */
import type { FilesFacility, FolderKind } from './types';

export type { FileStatus, FilesFacility, FolderKind } from './types';

// A browser gives the app no file system: files live as Blobs in memory for this page's life.
const FOLDERS: Record<FolderKind, string> = {
  documents: 'memory://documents',
  external: 'memory://documents',
  temporary: 'memory://temporary',
};

const files = new Map<string, Blob>();
const folders = new Set<string>(Object.values(FOLDERS));
const addresses = new Map<string, string>();

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  // atob gives one character per byte, so each character code is the byte's value.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Whether the bytes start as a PDF file does, so that a frame shows them as one. */
const isPdf = (bytes: Uint8Array) => String.fromCharCode(...bytes.slice(0, 5)) === '%PDF-';

/**
 * Revoking comes with removal because an object URL keeps its blob in memory; an unknown path
 * passes through without effect.
 */
function forget(path: string) {
  const address = addresses.get(path);
  if (address !== undefined) URL.revokeObjectURL(address);
  addresses.delete(path);
  files.delete(path);
}

function addressOf(path: string): string {
  const blob = files.get(path);
  if (!blob) return '';
  // Reusing the stored address keeps repeated status calls from creating a new object URL each
  // time.
  let address = addresses.get(path);
  if (address === undefined) {
    address = URL.createObjectURL(blob);
    addresses.set(path, address);
  }
  return address;
}

function put(path: string, blob: Blob) {
  if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}`);
  forget(path);
  files.set(path, blob);
}

const facility: FilesFacility = {
  folderPath: (kind) => FOLDERS[kind],
  exists: async (path) => files.has(path) || folders.has(path),
  deleteFile: async (path) => forget(path),
  makeFolder: async (path) => {
    for (
      let folder = path;
      folder.includes('/') && !folder.endsWith('/');
      folder = parentOf(folder)
    ) {
      folders.add(folder);
    }
  },
  writeBase64: async (path, base64) => {
    const bytes = bytesOf(base64);
    put(path, new Blob([bytes], { type: isPdf(bytes) ? 'application/pdf' : '' }));
  },
  fileStatus: async (path) => {
    const blob = files.get(path);
    return { exists: blob !== undefined, size: blob?.size ?? 0, uri: addressOf(path) };
  },
  copyToTemporary: async (path, name) => {
    const blob = files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    const copy = `${FOLDERS.temporary}/${name}`;
    // The copy shares the same Blob, which is immutable, but gets an address of its own.
    put(copy, blob);
    return copy;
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
