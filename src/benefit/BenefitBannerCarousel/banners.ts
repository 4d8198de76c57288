import { Analytics } from '../../services/Analytics';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../../services/api/requestTimeout';
import { config } from '../../services/config';
import { openURL } from '../../services/sharedUtils';
import { bannerApi } from '../bannerApi';
import type { BenefitBanner } from '../records';

/** The banner lists that the carousel joins, in this order. */
export const BANNER_PAGE_TYPES = [101, 102, 103, 104] as const;

/** A link to YouTube's main site marks a video banner. */
export const YOUTUBE_PREFIX = 'https://www.youtube.com';

const priorityOf = ({ view_priority }: BenefitBanner) =>
  typeof view_priority === 'number' && !Number.isNaN(view_priority) ? view_priority : Infinity;

/** Banners of equal priority keep their joined order (the sort is stable). */
export function sortBanners(banners: BenefitBanner[]): BenefitBanner[] {
  return [...banners].sort((a, b) => {
    const [pa, pb] = [priorityOf(a), priorityOf(b)];
    return pa < pb ? -1 : pa > pb ? 1 : 0;
  });
}

const isBanner = (entry: unknown): entry is BenefitBanner =>
  entry !== null && typeof entry === 'object';

/**
 * The banners of the four lists, asked one after another, joined in page-type order and
 * sorted by priority. A list that fails or whose `data` is not a list adds none. The whole
 * load waits at most one request time-out: a server that does not answer ends it there, with
 * the banners gathered so far, and the lists not yet asked are not sent.
 */
export async function loadBanners(timeout = REQUEST_TIMEOUT_MS): Promise<BenefitBanner[]> {
  const joined: BenefitBanner[] = [];
  const deadline = Date.now() + timeout;
  for (const page_type of BANNER_PAGE_TYPES) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    try {
      const { data } = await withTimeout(() => bannerApi.list({ page_type }), left);
      if (Array.isArray(data)) joined.push(...data.filter(isBanner));
    } catch {
      // the other lists still show
    }
  }
  return sortBanners(joined);
}

/** The picture of a banner, or none. */
export const bannerPicture = (banner: BenefitBanner): string | undefined =>
  banner.benefit_img_url || banner.img_url || undefined;

/** A banner tap: its events, then its link opened where the system can open it. */
export async function openBanner(banner: BenefitBanner): Promise<void> {
  const bannerId = banner.banner_id;
  Analytics.track('onPressBenefitBannerItem', { bannerId });
  const link = banner.link_url;
  if (typeof link !== 'string' || link === '') return;
  if (link === config.SHINHAN_LINK) Analytics.track('onPressLinkBank');
  else if (link.startsWith(YOUTUBE_PREFIX)) Analytics.track('onPressLinkYoutube', { bannerId });
  // openURL opens web, call, mail and store links only: a script, data or file address opens nothing.
  await openURL(link);
}
