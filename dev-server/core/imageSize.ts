/** How many leading bytes of an upload are kept to read a picture's size. */
export const IMAGE_HEAD_BYTES = 256 * 1024;

/** The pixel size of a PNG or JPEG from its leading bytes; none for other files. */
export function imageSize(head: Buffer): { width: number; height: number } | undefined {
  if (head.length >= 24 && head.readUInt32BE(0) === 0x89504e47) {
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  }
  if (head.length < 4 || head[0] !== 0xff || head[1] !== 0xd8) return undefined;
  for (let at = 2; at + 9 < head.length;) {
    if (head[at] !== 0xff) return undefined;
    const marker = head[at + 1];
    const length = head.readUInt16BE(at + 2);
    // start-of-frame markers carry the size; DHT, JPG and DAC do not
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: head.readUInt16BE(at + 7), height: head.readUInt16BE(at + 5) };
    }
    at += 2 + length;
  }
  return undefined;
}
