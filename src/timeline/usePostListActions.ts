/*
 * Turns taps on post cards and on the post sheet into page openings, requests and list changes. A
 * card hands in its index, which is looked up in `held` at the moment of the tap; the changes that
 * follow go through `setItems` and name the post by its id or entry, so they do not depend on the
 * index still being right when a reply comes. Replies touch the screen's state only while
 * `mounted` is true.
 */
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { toastKit } from '../kit/toastKit';
import type { AppNavigation } from '../services/navigation';
import { alertHandedBackFailure } from '../services/sharedUtils';
import { REPORT_REASON, REPORTED_TEXT, withReadRoles, withReadState } from './postActions';
import * as timeLineApi from './timeLineApi';
import { modifyItems } from './timeLineConverters';
import {
  MODIFY_KIND,
  type ModifyItems,
  type myProfileData,
  type TimeLineItem,
} from './timeLineRecords';
import type { MoreKey } from './TimeLineMoreModal';

interface PostList {
  storeId: number;
  roleId: number | undefined;
  profile: myProfileData | undefined;
  /**
   * Read at tap time, so the card callbacks need no new identity when the list changes.
   */
  held: RefObject<TimeLineItem[]>;
  setItems: Dispatch<SetStateAction<TimeLineItem[]>>;
  setBusy: (busy: boolean) => void;
  mounted: RefObject<boolean>;
  /** The origin flag the post page and the editor get: which list they return to. */
  origin: { isTimeLineList?: boolean; isPostings?: boolean };
}

/** What a post list does for its cards and its post sheet. */
export function usePostListActions(list: PostList) {
  const navigation = useNavigation<AppNavigation>();
  const { storeId, roleId, profile, held, setItems, setBusy, mounted, origin } = list;
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedItemIndex, setSelectedItemIndex] = useState(0);

  // Handed to the post page and the editor as a route param. The updater form applies the change
  // to the list as it is at the call, not as it was when that page opened.
  const changeItems: ModifyItems = useCallback(
    (kind, item) => setItems((shown) => modifyItems(shown, kind, item)),
    [setItems],
  );

  // Given to the roles page, which calls it with the chosen roles. It sends no request: it changes
  // the held list and then leaves that page.
  const selectedSettingAuth = useCallback(
    (readRoles: string[], postId?: number) => {
      setItems((shown) => withReadRoles(shown, postId ?? -1, readRoles));
      navigation.goBack();
    },
    [navigation, setItems],
  );

  // The cards' callbacks stay the same when the role or the profile arrives, so that no card
  // is drawn again for it.
  const opener = useRef({ origin, storeId, roleId, profile });
  opener.current = { origin, storeId, roleId, profile };
  const openPost = useCallback(
    (index: number) => {
      const selectedItem = held.current[index];
      if (!selectedItem) return;
      const { origin: from, storeId: store, roleId: role, profile: author } = opener.current;
      navigation.navigate('TimeLineDetail', {
        ...from,
        storeId: store,
        selectedItem,
        roleId: role,
        myProfileData: author,
        modifyItems: changeItems,
      });
    },
    [navigation, held, changeItems],
  );

  // The tap alone changes nothing on the card; the reply does. A post with `isChecked` true sends
  // `putReadUnCheck`, one with false `postReadCheck`, and the reply's data goes to `withReadState`
  // with the post's id.
  const onPressCheckButton = useCallback(
    (index: number) => {
      const item = held.current[index];
      if (!item) return;
      const request = item.isChecked ? timeLineApi.putReadUnCheck : timeLineApi.postReadCheck;
      request(storeId, item.postId)
        .then((reply) => {
          if (mounted.current) setItems((shown) => withReadState(shown, item.postId, reply.data));
        })
        // the post stays as it was, after the request layer's alert or, for a reply it
        // handed back, ours
        .catch(alertHandedBackFailure);
    },
    [storeId, held, setItems, mounted],
  );

  /** The card's "더보기": remembered on the entry itself, without a redraw. */
  const onPressCollapse = useCallback(
    (expanded: boolean, index: number) => {
      const item = held.current[index];
      if (item) item.isCollapse = expanded;
    },
    [held],
  );

  const onPressMoreButton = useCallback((index: number) => {
    setSelectedItemIndex(index);
    setModalVisible(true);
  }, []);

  // `then` runs inside the chain, so an error it throws reaches the same catch as a failed
  // request. The overlay goes after success and failure alike.
  const runBusy = (request: Promise<unknown>, then: () => void) => {
    setBusy(true);
    request
      .then(() => mounted.current && then())
      .catch(alertHandedBackFailure)
      .finally(() => mounted.current && setBusy(false));
  };

  // The sheet closes first, whatever was chosen; without an entry nothing more happens.
  const onPressModalItem = (key: MoreKey, entry: TimeLineItem | undefined) => {
    setModalVisible(false);
    if (!entry) return;
    switch (key) {
      case 1:
        navigation.navigate('SettingTimeLine', {
          storeId,
          postId: entry.postId,
          selectedRoleArray: entry.readRoles,
          selectedSettingAuth,
        });
        break;
      case 2:
        navigation.navigate('WriteTimeLine', {
          ...origin,
          storeId,
          roleId,
          myProfileData: profile,
          selectedItem: entry,
          modifyItems: changeItems,
        });
        break;
      case 3:
        // The post leaves the list only after the server's reply, so a failed delete keeps it.
        runBusy(timeLineApi.deleteContents(storeId, entry.postId), () =>
          changeItems(MODIFY_KIND.REMOVE, entry),
        );
        break;
      case 4:
        runBusy(timeLineApi.postReports(storeId, entry.postId, { reason: REPORT_REASON }), () =>
          toastKit.showToast(REPORTED_TEXT),
        );
        break;
    }
  };

  return {
    changeItems,
    openPost,
    onPressCheckButton,
    onPressCollapse,
    onPressMoreButton,
    onPressModalItem,
    isModalVisible,
    selectedItemIndex,
    // Only the visibility changes; `selectedItemIndex` keeps the last chosen post.
    hideModal: () => setModalVisible(false),
  };
}
