/** A link in a post text, as the editor looks for one. */
const LINK_PATTERN =
  /[-a-zA-Z0-9@:%_+.~#?&//=]{2,256}\.[a-z]{2,4}\b(\/[-a-zA-Z0-9@:%_+.~#?&//=]*)?/g;

/** The links of a text in order; a match holding "@" is an e-mail address, not a link. */
export function linksIn(text: string): string[] {
  return (text.match(LINK_PATTERN) ?? []).filter((match) => !match.includes('@'));
}

/**
 * The page address of a typed link: "https://" before one that begins with "www",
 * "https://www." before a bare domain, one that begins with "http" as it is.
 */
export function pageAddressOf(link: string): string {
  const lower = link.toLowerCase();
  if (lower.startsWith('www')) return `https://${link}`;
  if (lower.startsWith('http')) return link;
  return `https://www.${link}`;
}

/** The page address of the text's first link, or undefined when the text has none. */
export function firstPageAddress(text: string): string | undefined {
  const [first] = linksIn(text);
  return first === undefined ? undefined : pageAddressOf(first);
}

/** Whether a change of the text asks for a preview: it ends in a space or a line break. */
export const endsLinkWord = (text: string) => text.endsWith(' ') || text.endsWith('\n');
