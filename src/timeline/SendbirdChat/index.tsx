import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { pickCroppedPhoto } from '../../platform/imagePicker';
import { lockPortrait } from '../../platform/orientation';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getProfile, getRoleId } from '../../services/endpoints/user';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { DEVICE_SCREEN } from '../../services/theme';
import { roleIdOf } from '../postActions';
import * as timeLineApi from '../timeLineApi';
import { convertProfileData } from '../timeLineConverters';
import type { myProfileData } from '../timeLineRecords';
import { useTimeLineOpeners } from '../timeLineOpeners';
import { usePostFeed } from '../usePostFeed';
import { SendbirdChatView } from './SendbirdChatView';

export type { SendbirdChatParams } from './params';

/** The post page and the editor opened from the feed name no other list. */
const ORIGIN = Object.freeze({});

/** The profile of the signed-in user; a failed read counts as none (the feed still shows). */
const readProfile = () =>
  getProfile().then(
    (reply) => reply.profileVO,
    () => undefined,
  );

/** One workplace's timeline, loaded page by page. */
export function SendbirdChat() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SendbirdChat'>>();
  const storeId = params.storeId;
  const openers = useTimeLineOpeners();

  const [roleId, setRoleId] = useState<number>();
  const [profile, setProfile] = useState<myProfileData>();

  const request = useCallback(
    (indexId?: number) =>
      indexId === undefined
        ? timeLineApi.getContentsList(storeId)
        : timeLineApi.getContentsList(storeId, { indexId }),
    [storeId],
  );
  const { feed, setBusy, mounted, refresh, loadFirstPage, changeItems } = usePostFeed({
    storeId,
    roleId,
    profile,
    request,
    origin: ORIGIN,
  });

  /** The role, the profile and the first page, one after another; a failed role read stops it. */
  const load = useCallback(async () => {
    setBusy(true);
    try {
      const userId = (await AuthService.getInstance().getUserId()) ?? '';
      const role = await getRoleId(userId, storeId);
      const profileVO = await readProfile();
      await loadFirstPage();
      if (!mounted.current) return;
      const known = roleIdOf(role.data);
      const haveBoth = role.data !== undefined && role.data !== null && profileVO !== undefined;
      setRoleId(haveBoth ? known : undefined);
      setProfile(haveBoth ? convertProfileData(profileVO, storeId, known) : undefined);
    } catch (failure) {
      // After the request layer's alert or, for a reply it handed back, ours: the screen keeps
      // what it showed.
      alertHandedBackFailure(failure);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [storeId, loadFirstPage, setBusy, mounted]);

  useEffect(() => {
    mounted.current = true;
    void lockPortrait()
      .catch(() => undefined)
      .then(load);
    return () => {
      mounted.current = false;
    };
  }, [load, mounted]);

  const onRefresh = useCallback(() => refresh(load), [refresh, load]);

  // The header row's buttons stay the same while only the busy flag changes.
  const onPressPhotoListButton = useCallback(() => {
    void pickCroppedPhoto({ width: DEVICE_SCREEN.PORTRAIT.width * 2, height: 800 }).then((pick) => {
      if (pick.status !== 'picked' || !mounted.current) return;
      navigation.navigate('WriteTimeLine', {
        storeId,
        roleId,
        myProfileData: profile,
        selectedImage: pick.dataUrl,
        modifyItems: changeItems,
      });
    });
  }, [navigation, storeId, roleId, profile, changeItems, mounted]);
  const { openProfileImage } = openers;
  const onPressMyProfileImage = useCallback(
    () => openProfileImage(profile?.profileImage),
    [openProfileImage, profile],
  );
  const onPressNewArticle = useCallback(
    () =>
      navigation.navigate('WriteTimeLine', {
        storeId,
        myProfileData: profile,
        modifyItems: changeItems,
      }),
    [navigation, storeId, profile, changeItems],
  );

  return (
    <SendbirdChatView
      {...feed}
      onRefresh={onRefresh}
      onPressCloseButton={() => navigation.goBack()}
      onPressMyProfileImage={onPressMyProfileImage}
      onPressNewArticle={onPressNewArticle}
      onPressPhotoListButton={onPressPhotoListButton}
    />
  );
}
