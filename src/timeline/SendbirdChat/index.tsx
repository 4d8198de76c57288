import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastKit } from '../../kit/toastKit';
import { pickCroppedPhoto } from '../../platform/imagePicker';
import { lockPortrait } from '../../platform/orientation';
import { AuthService } from '../../services/AuthService';
import { getProfile, getRoleId } from '../../services/endpoints/user';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { DEVICE_SCREEN } from '../../services/theme';
import * as timeLineApi from '../timeLineApi';
import {
  convertData,
  convertProfileData,
  modifyItems,
  readTimeLinePage,
} from '../timeLineConverters';
import type { ModifyItems, myProfileData, TimeLineItem, TimeLinePost } from '../timeLineRecords';
import { MODIFY_KIND } from '../timeLineRecords';
import { useTimeLineOpeners } from '../timeLineOpeners';
import type { MoreKey } from '../TimeLineMoreModal';
import {
  REPORT_REASON,
  REPORTED_TEXT,
  roleIdOf,
  withReadRoles,
  withReadState,
} from '../postActions';
import { SendbirdChatView } from './SendbirdChatView';

export type { SendbirdChatParams } from './params';

/** The profile of the signed-in user; a failed read counts as none (the feed still shows). */
const readProfile = () =>
  getProfile().then(
    (reply) => reply.profileVO,
    () => undefined,
  );

/** A page of posts from a reply, converted with their link previews. */
async function convertedPage(reply: { data?: unknown }) {
  const page = readTimeLinePage<TimeLinePost>(reply.data);
  return { items: await convertData(page.content), last: page.last };
}

/** One workplace's timeline, loaded page by page. */
export function SendbirdChat() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SendbirdChat'>>();
  const storeId = params.storeId;
  const openers = useTimeLineOpeners();

  const [contentsItem, setContentsItem] = useState<TimeLineItem[]>([]);
  const [roleId, setRoleId] = useState<number>();
  const [profile, setProfile] = useState<myProfileData>();
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedItemIndex, setSelectedItemIndex] = useState(0);

  // The latest list and page state for the callbacks, which stay the same between draws.
  const items = useRef(contentsItem);
  items.current = contentsItem;
  const last = useRef(true);
  /** Each load starts a new generation; a page still loading for an older one is dropped. */
  const generation = useRef(0);
  const pageLoading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const own = ++generation.current;
    pageLoading.current = false;
    setBusy(true);
    try {
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      const role = await getRoleId(userId, storeId);
      const profileVO = await readProfile();
      const page = await convertedPage(await timeLineApi.getContentsList(storeId));
      if (!mounted.current || own !== generation.current) return;
      const known = roleIdOf(role.data);
      const haveBoth = role.data !== undefined && role.data !== null && profileVO !== undefined;
      setRoleId(haveBoth ? known : undefined);
      setProfile(haveBoth ? convertProfileData(profileVO, storeId, known) : undefined);
      setContentsItem(page.items);
      last.current = page.last;
    } catch {
      // The request layer has shown its alert; the screen keeps what it showed.
    } finally {
      if (mounted.current && own === generation.current) setBusy(false);
    }
  }, [storeId]);

  useEffect(() => {
    mounted.current = true;
    void lockPortrait()
      .catch(() => undefined)
      .then(load);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => mounted.current && setRefreshing(false));
  }, [load]);

  /** One page request at a time, after the last held post; a refresh drops it. */
  const fetchNextPage = useCallback(() => {
    const held = items.current;
    if (last.current || held.length === 0 || pageLoading.current) return;
    const own = generation.current;
    pageLoading.current = true;
    setBusy(true);
    timeLineApi
      .getContentsList(storeId, { indexId: held[held.length - 1].indexId })
      .then(convertedPage)
      .then((page) => {
        if (!mounted.current || own !== generation.current) return;
        last.current = page.last;
        setContentsItem((list) => [...list, ...page.items]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (own !== generation.current) return;
        pageLoading.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [storeId]);

  const changeItems: ModifyItems = useCallback(
    (kind, item) => setContentsItem((list) => modifyItems(list, kind, item)),
    [],
  );

  const selectedSettingAuth = useCallback(
    (readRoles: string[], postId: number) => {
      setContentsItem((list) => withReadRoles(list, postId, readRoles));
      navigation.goBack();
    },
    [navigation],
  );

  const openPost = useCallback(
    (index: number) => {
      const selectedItem = items.current[index];
      if (!selectedItem) return;
      navigation.navigate('TimeLineDetail', {
        selectedItem,
        roleId,
        myProfileData: profile,
        modifyItems: changeItems,
      });
    },
    [navigation, roleId, profile, changeItems],
  );

  const onPressCheckButton = useCallback(
    (index: number) => {
      const item = items.current[index];
      if (!item) return;
      const request = item.isChecked ? timeLineApi.putReadUnCheck : timeLineApi.postReadCheck;
      request(storeId, item.postId)
        .then((reply) => {
          if (!mounted.current) return;
          setContentsItem((list) => withReadState(list, item.postId, reply.data));
        })
        .catch(() => undefined);
    },
    [storeId],
  );

  /** The card's "더보기": remembered on the entry itself, without a redraw, for a card drawn anew. */
  const onPressCollapse = useCallback((expanded: boolean, index: number) => {
    const item = items.current[index];
    if (item) item.isCollapse = expanded;
  }, []);

  const onPressMoreButton = useCallback((index: number) => {
    setSelectedItemIndex(index);
    setModalVisible(true);
  }, []);

  const runBusy = (request: Promise<unknown>, then: () => void) => {
    setBusy(true);
    request
      .then(() => mounted.current && then())
      .catch(() => undefined)
      .finally(() => mounted.current && setBusy(false));
  };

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
          myProfileData: profile,
          selectedItem: entry,
          modifyItems: changeItems,
        });
        break;
      case 3:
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

  const onPressPhotoListButton = () => {
    void pickCroppedPhoto({ width: DEVICE_SCREEN.PORTRAIT.width * 2, height: 800 }).then((pick) => {
      if (pick.status !== 'picked' || !mounted.current) return;
      navigation.navigate('WriteTimeLine', {
        roleId,
        myProfileData: profile,
        selectedImage: `data:${pick.mimeType};base64,${pick.base64}`,
        modifyItems: changeItems,
      });
    });
  };

  return (
    <SendbirdChatView
      roleId={roleId}
      myProfileData={profile}
      contentsItem={contentsItem}
      refreshing={refreshing}
      busy={busy}
      isModalVisible={isModalVisible}
      selectedItemIndex={selectedItemIndex}
      fetchNextPage={fetchNextPage}
      onRefresh={onRefresh}
      onPressCloseButton={() => navigation.goBack()}
      onPressMyProfileImage={() => openers.openProfileImage(profile?.profileImage)}
      onPressNewArticle={() =>
        navigation.navigate('WriteTimeLine', { myProfileData: profile, modifyItems: changeItems })
      }
      onPressPhotoListButton={onPressPhotoListButton}
      onPressTextButton={openPost}
      onPressCommentsButton={openPost}
      onPressCheckButton={onPressCheckButton}
      onPressMoreButton={onPressMoreButton}
      onPressCollapse={onPressCollapse}
      onModalHide={() => setModalVisible(false)}
      onPressModalItem={onPressModalItem}
    />
  );
}
