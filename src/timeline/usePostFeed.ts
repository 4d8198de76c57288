import { useCallback, useRef, useState } from 'react';
import { alertHandedBackFailure } from '../services/sharedUtils';
import type { PostFeedListProps } from './PostFeed';
import type { myProfileData } from './timeLineRecords';
import { usePostListActions } from './usePostListActions';
import { usePostPages, type PostPageRequest } from './usePostPages';

interface PostFeedSource {
  storeId: number;
  roleId: number | undefined;
  profile: myProfileData | undefined;
  request: PostPageRequest;
  /** The origin flag the post page and the editor get: which list they return to. */
  origin: { isTimeLineList?: boolean; isPostings?: boolean };
}

/**
 * A post list screen's state: its pages, its cards' and sheet's actions, the busy overlay, the
 * pull to refresh and whether the screen is still open (`mounted`, which the screen's loading
 * effect sets). `feed` is what the list draws from.
 */
export function usePostFeed({ storeId, roleId, profile, request, origin }: PostFeedSource) {
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const pages = usePostPages(request, setBusy, mounted);
  const actions = usePostListActions({
    storeId,
    roleId,
    profile,
    held: pages.held,
    setItems: pages.setItems,
    setBusy,
    mounted,
    origin,
  });

  /**
   * Shows the refresh spinner while `reload` runs; a failed reload keeps what is shown, and a
   * reply the request layer handed back is alerted.
   */
  const refresh = useCallback((reload: () => Promise<unknown>) => {
    setRefreshing(true);
    void reload()
      .catch(alertHandedBackFailure)
      .finally(() => mounted.current && setRefreshing(false));
  }, []);

  const feed: PostFeedListProps = {
    roleId,
    myProfileData: profile,
    contentsItem: pages.items,
    busy,
    refreshing,
    isModalVisible: actions.isModalVisible,
    selectedItemIndex: actions.selectedItemIndex,
    fetchNextPage: pages.fetchNextPage,
    onPressTextButton: actions.openPost,
    onPressCommentButton: actions.openPost,
    onPressCheckButton: actions.onPressCheckButton,
    onPressMoreButton: actions.onPressMoreButton,
    onPressCollapse: actions.onPressCollapse,
    onModalHide: actions.hideModal,
    onPressModalItem: actions.onPressModalItem,
  };
  return {
    feed,
    setBusy,
    mounted,
    refresh,
    loadFirstPage: pages.loadFirstPage,
    changeItems: actions.changeItems,
  };
}
