import type { HtmlPageProps } from './htmlSource';
import type { WebPageProps } from './types';

export { isWebAddress, originOf, type WebPageMessage, type WebPageProps } from './types';
export type { HtmlPageProps } from './htmlSource';

/** A view that shows one web page with caching on. */
export function WebPage(_props: WebPageProps): never {
  throw new Error('webView has no variant for this platform');
}

/**
 * A view that shows an HTML document from a server with scripts off, no file access and a
 * content policy; a link may open a web page inside the view, nothing else.
 */
export function HtmlPage(_props: HtmlPageProps): never {
  throw new Error('webView has no variant for this platform');
}
