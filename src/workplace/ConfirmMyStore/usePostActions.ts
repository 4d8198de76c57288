/*
 * Turns taps on the news cards and on their menu into navigation, server requests and list
 * changes. The list belongs to the page and is changed through setPosts with updater functions, so
 * a late reply works on the list of that moment; the hook's own state is just the menu's
 * visibility and index. Cards report an index, which is looked up in the latest list, while the
 * updates after a reply find their post by postId, because positions may have shifted meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { toastKit } from '../../kit/toastKit';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import {
  modifyItems,
  REPORT_REASON,
  REPORTED_TEXT,
  timeLineApi,
  withReadRoles,
  withReadState,
  type ModifyItems,
  type MoreKey,
  type myProfileData,
  type TimeLineItem,
} from '../../timeline';

interface PageState {
  role: number;
  profile: myProfileData | undefined;
  posts: TimeLineItem[];
  setPosts: Dispatch<SetStateAction<TimeLineItem[]>>;
  setBusy: (busy: boolean) => void;
  reloadNews: () => Promise<void>;
  /**
   * Turns false when the page closes; it is checked before a late reply touches page state.
   */
  mounted: { current: boolean };
}

/**
 * What the post cards and the post menu of the profile page do. Actions that act on the
 * server in the name of the own author record do nothing while that record is missing.
 */
export function usePostActions(storeId: number, page: PageState) {
  const navigation = useNavigation<AppNavigation>();
  const { role, profile, setPosts, setBusy, reloadNews, mounted } = page;
  const [menuShown, setMenuShown] = useState(false);
  const [menuIndex, setMenuIndex] = useState(0);
  const held = useRef(page.posts);
  // Refreshed on each render, so the memoized callbacks read the current list without depending on
  // it and being recreated at every change.
  held.current = page.posts;

  const changeItems: ModifyItems = useCallback(
    (kind, item) => setPosts((list) => modifyItems(list, kind, item)),
    [setPosts],
  );

  // Handed to SettingTimeLine as a parameter. It updates the local list and goes back one screen;
  // no request is sent from here.
  const selectedSettingAuth = useCallback(
    (readRoles: string[], postId: number) => {
      setPosts((list) => withReadRoles(list, postId, readRoles));
      navigation.goBack();
    },
    [navigation, setPosts],
  );

  const openPost = useCallback(
    (index: number) => {
      const selectedItem = held.current[index];
      if (!selectedItem) return;
      navigation.navigate('TimeLineDetail', {
        isPostings: true,
        storeId,
        selectedItem,
        roleId: role,
        myProfileData: profile,
        modifyItems: changeItems,
      });
    },
    [navigation, storeId, role, profile, changeItems],
  );

  const onPressCheck = useCallback(
    (index: number) => {
      const item = held.current[index];
      if (!item || !profile) return;
      // The request follows the state at the tap: a checked post is unchecked, any other is
      // checked. The new state then comes from the reply, not from flipping the flag locally.
      const request = item.isChecked ? timeLineApi.putReadUnCheck : timeLineApi.postReadCheck;
      request(profile.storeId, item.postId)
        .then((reply) => {
          if (mounted.current) setPosts((list) => withReadState(list, item.postId, reply.data));
        })
        // the post stays as it was, after the request layer's alert or, for a reply it
        // handed back, ours
        .catch(alertHandedBackFailure);
    },
    [profile, setPosts, mounted],
  );

  /** The card's read-more state lives on the entry itself, without a redraw of the list. */
  const onPressCollapse = useCallback((expanded: boolean, index: number) => {
    const item = held.current[index];
    if (item) item.isCollapse = expanded;
  }, []);

  const onPressMore = useCallback((index: number) => {
    setMenuIndex(index);
    setMenuShown(true);
  }, []);

  // Shared by delete and report: the overlay goes away after success and failure alike, unless the
  // page has closed.
  const underBusy = (request: () => Promise<unknown>) => {
    setBusy(true);
    request()
      .catch(alertHandedBackFailure)
      .finally(() => mounted.current && setBusy(false));
  };

  const onMenuItem = (key: MoreKey, entry: TimeLineItem | undefined) => {
    setMenuShown(false);
    if (!entry || !profile) return;
    switch (key) {
      case 1:
        navigation.navigate('SettingTimeLine', {
          storeId,
          selectedSettingAuth,
          postId: entry.postId,
          selectedRoleArray: entry.readRoles,
        });
        break;
      case 2:
        navigation.navigate('WriteTimeLine', {
          isPostings: true,
          storeId,
          myProfileData: profile,
          selectedItem: entry,
          modifyItems: changeItems,
        });
        break;
      case 3:
        underBusy(async () => {
          await timeLineApi.deleteContents(storeId, entry.postId);
          // Removes the post before the reload, so it stays gone even if the reload fails: posts
          // 7, 8, 9 become 7, 9 when 8 is deleted.
          if (mounted.current) setPosts((list) => list.filter((p) => p.postId !== entry.postId));
          await reloadNews();
        });
        break;
      case 4:
        underBusy(async () => {
          await timeLineApi.postReports(storeId, entry.postId, { reason: REPORT_REASON });
          // Reached only once the report has succeeded; a failure skips it and goes to the catch
          // in underBusy.
          toastKit.showToast(REPORTED_TEXT);
        });
        break;
    }
  };

  // The menu entry is read from the list at each render and is undefined while the list is empty,
  // which onMenuItem accepts.
  return {
    changeItems,
    openPost,
    onPressCheck,
    onPressCollapse,
    onPressMore,
    menu: {
      shown: menuShown,
      entry: page.posts[menuIndex],
      hide: () => setMenuShown(false),
      onItem: onMenuItem,
    },
  };
}
