import type { WebPageProps } from './types';

export { isWebAddress, originOf, type WebPageMessage, type WebPageProps } from './types';

/** A view that shows one web page with caching on. */
export function WebPage(_props: WebPageProps): never {
  throw new Error('webView has no variant for this platform');
}
