import { useCallback, useEffect, useRef, useState } from 'react';
import { requestScope } from '../../services/api/requestScope';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getProfile, getRoleIdPassCode } from '../../services/endpoints/user';
import {
  convertPost,
  convertProfileData,
  fetchPreviews,
  readPostPage,
  roleIdOf,
  timeLineApi,
  withPreview,
  type myProfileData,
  type TimeLineItem,
  type TimeLinePost,
} from '../../timeline';
import { storeProfileApi } from '../storeProfileApi';
import { EMPTY_PROFILE_VIEW, storeProfileView, type StoreProfileView } from '../storeProfileView';

/** The workplace's first page of news: its posts as records. */
async function loadNews(storeId: number): Promise<TimeLinePost[]> {
  return readPostPage(await timeLineApi.getStoreTimeLineList(storeId)).posts;
}

/**
 * The profile page's loading, once when it opens, step after step: the role (its failure
 * ignored), the own author record, the profile, the first page of news. A failed step ends
 * the loading, and so does a step that got no reply in time or the page closing: no further
 * step is sent. The page shows what it has; the news shows at once, each link preview filling
 * its card in when its page answers.
 */
export function useProfilePage(storeId: number) {
  const [busy, setBusy] = useState(true);
  const [role, setRole] = useState(-1);
  const [profile, setProfile] = useState<myProfileData>();
  const [view, setView] = useState<StoreProfileView>(EMPTY_PROFILE_VIEW);
  const [posts, setPosts] = useState<TimeLineItem[]>([]);
  const mounted = useRef(true);
  const newsLoad = useRef(0);

  /** Shows the news without previews, then each preview while the news is still this load's. */
  const showNews = useCallback((news: TimeLinePost[]) => {
    const own = ++newsLoad.current;
    setPosts(news.map((post) => convertPost(post)));
    fetchPreviews(news, (postId, link) => {
      if (mounted.current && own === newsLoad.current) {
        setPosts((shown) => withPreview(shown, postId, link));
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const steps = requestScope();
    /** The own author record's step is running: its path is a silent one. */
    let ownStep = false;
    const load = async () => {
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      try {
        const known = roleIdOf((await steps.run(() => getRoleIdPassCode(userId, storeId))).data);
        if (known !== undefined && mounted.current) setRole(known);
      } catch {
        // no role: the page goes on (1807 comes back without an alert)
      }
      ownStep = true;
      const own = await steps.run(getProfile);
      ownStep = false;
      if (own.profileVO && mounted.current) {
        setProfile(convertProfileData(own.profileVO, storeId, roleIdOf(own.data)));
      }
      const detail = await steps.run(() => storeProfileApi.getProfileDetail(storeId));
      if (mounted.current) setView(storeProfileView(detail.data));
      const news = await steps.run(() => loadNews(storeId));
      if (mounted.current) showNews(news);
    };
    load()
      // The request layer has shown its alert, or handed back a reply it could not sort.
      .catch((failure) => ownStep || alertHandedBackFailure(failure))
      .finally(() => mounted.current && setBusy(false));
    return () => {
      mounted.current = false;
    };
  }, [storeId, showNews]);

  const reloadNews = useCallback(async () => {
    const news = await loadNews(storeId);
    if (mounted.current) showNews(news);
  }, [storeId, showNews]);

  return { busy, setBusy, role, profile, view, posts, setPosts, reloadNews, mounted };
}
