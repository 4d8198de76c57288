import { copyToTemporary, fileStatus } from '../files';

/** iOS hands back a percent-encoded file address; the views read it decoded. */
export async function decodedAddress(uri: string): Promise<string> {
  return decodeURIComponent(uri);
}

/**
 * Android: an address that reads as a file is used decoded; otherwise (a content address)
 * the document is copied into the temporary folder under the address's last segment as it
 * stands, with "." and the extension added unless the name already ends with it.
 */
export async function androidReadableAddress(uri: string, extension: string): Promise<string> {
  const readsAsFile = await fileStatus(uri).then(
    (status) => status.exists,
    () => false,
  );
  if (readsAsFile) return decodeURIComponent(uri);
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  const name = segment.endsWith(extension) ? segment : `${segment}.${extension}`;
  return copyToTemporary(uri, name);
}
