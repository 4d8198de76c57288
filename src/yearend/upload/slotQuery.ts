/** The text with every unpaired surrogate replaced by U+FFFD, so that it can be encoded. */
export function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text[i] + text[i + 1];
      i += 1;
    } else {
      result += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return result;
}

/**
 * A document name as a query component: every character outside the ASCII letters and
 * digits and "-", ".", "_", "~" as the percent escapes of its UTF-8 bytes.
 */
export function encodeSlotName(name: string): string {
  return encodeURIComponent(wellFormed(name)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The query of a new document's upload. */
export const newSlotQuery = (name: string) => `?slotName=${encodeSlotName(name)}`;

/** The query of a replacement of the file of slot `slotId`. */
export const replacedSlotQuery = (name: string, slotId: number) =>
  `${newSlotQuery(name)}&slotId=${slotId}`;
