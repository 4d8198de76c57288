import { loadHttpLibrary } from '../services/api/requestClient';
import { config } from '../services/config';
import { isPreviewablePageAddress } from './pageAddress';

/** A link page that has not fully arrived after this long gives no preview. */
export const PAGE_TIME_LIMIT_MS = 5000;
/** A link page is read up to this many bytes; a longer one gives no preview. */
export const PAGE_SIZE_LIMIT_BYTES = 1024 * 1024;

/** A fetched web page. */
export interface PageResponse {
  status: number;
  /** The page text. */
  body: string;
}

// Requests of their own: none of the API clients' headers, signature or session, and no
// cookies (the browser and the native network layers send none without credentials).
const PAGE_REQUEST = {
  withCredentials: false,
  headers: { Accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * The address a page finally came from, after its redirects: the XMLHttpRequest's
 * `responseURL` on the phones and in a browser, the Node response's `responseUrl` (set by the
 * library that follows its redirects) under Node. Undefined when the reply does not tell.
 */
export function finalAddressOf(request: unknown): string | undefined {
  if (!isRecord(request)) return undefined;
  if (typeof request.responseURL === 'string' && request.responseURL !== '') {
    return request.responseURL;
  }
  const { res } = request;
  return isRecord(res) && typeof res.responseUrl === 'string' ? res.responseUrl : undefined;
}

const mayRead = (address: string | undefined) =>
  address !== undefined && isPreviewablePageAddress(address, config.LINK_PREVIEW_EXEMPT_HOSTS);

/**
 * Fetches a linked web page with a plain GET. Rejects for an address a preview may not
 * request, a page that a redirect brought from such an address (or whose final address is not
 * told), a failure status, a page larger than the limit and one that has not arrived within
 * the time limit. On web, a page whose server sends no CORS headers cannot be read.
 */
export async function fetchHtml(address: string): Promise<PageResponse> {
  if (!mayRead(address)) throw new Error('This address is not fetched for a preview.');
  const axios = await loadHttpLibrary();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAGE_TIME_LIMIT_MS);
  try {
    const response = await axios.get<unknown>(address, {
      ...PAGE_REQUEST,
      signal: controller.signal,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      maxContentLength: PAGE_SIZE_LIMIT_BYTES,
      onDownloadProgress: ({ loaded, total }) => {
        if (loaded > PAGE_SIZE_LIMIT_BYTES || (total ?? 0) > PAGE_SIZE_LIMIT_BYTES) {
          controller.abort();
        }
      },
    });
    if (!mayRead(finalAddressOf(response.request))) {
      throw new Error('The page came from an address a preview may not read.');
    }
    const body = typeof response.data === 'string' ? response.data : '';
    // Progress events come throttled: a page that arrived whole in between is caught here.
    if (body.length > PAGE_SIZE_LIMIT_BYTES) throw new Error('The page is too large.');
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}
