import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** A whole HTML document from the server; empty shows a blank page. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a server's document may load: pictures, styles and fonts of the web (and inline ones);
 * no script, frame, plug-in or form of any origin.
 */
export const DOCUMENT_POLICY = [
  "default-src 'none'",
  'img-src http: https: data:',
  "style-src 'unsafe-inline' http: https:",
  'font-src http: https: data:',
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">`;

/**
 * The document with the policy as the first thing its head holds, so that it applies before
 * anything of the document loads (a policy that the document names itself can only narrow it).
 */
export function withDocumentPolicy(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const at = head ?? /<!doctype[^>]*>/i.exec(html);
  if (!at) return POLICY_TAG + html;
  const end = at.index + at[0].length;
  return html.slice(0, end) + POLICY_TAG + html.slice(end);
}
