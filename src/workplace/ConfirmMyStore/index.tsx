import { useNavigation, useRoute } from '@react-navigation/native';
import { shareText } from '../../platform/share';
import { profilePageUrl } from '../../services/config';
import { pathSegment } from '../../services/endpoints/pathSegment';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { ConfirmMyStoreView } from './ConfirmMyStoreView';
import { useJoinDecision } from './useJoinDecision';
import { usePostActions } from './usePostActions';
import { useProfilePage } from './useProfilePage';

export type { ConfirmMyStoreParams } from './params';

const SHARE_TITLE = '사업장 프로필';

/**
 * The share text of a profile: a blank, the public profile pages' base address and the profile
 * id as one path segment (an id holding "/", "?" or "#" cannot point the link elsewhere).
 */
export const shareMessage = (profileId: string) => ` ${profilePageUrl()}${pathSegment(profileId)}`;

/** A workplace's public profile with its news; the apply button joins it. */
export function ConfirmMyStore() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'ConfirmMyStore'>>();
  const { storeId, isShowApply } = params;
  const page = useProfilePage(storeId);
  const posts = usePostActions(storeId, page);
  const join = useJoinDecision(storeId, page.view.serviceType, page.setBusy);
  const { position } = page.view;

  return (
    <ConfirmMyStoreView
      busy={page.busy}
      view={page.view}
      isShowApply={isShowApply === true}
      posts={page.posts}
      role={page.role}
      profile={page.profile}
      onPressBack={() => navigation.goBack()}
      onPressApply={() => void join()}
      onPressShare={() =>
        void shareText({ title: SHARE_TITLE, message: shareMessage(page.view.profileId) }).catch(
          () => undefined,
        )
      }
      onPressPicture={(profileImageUrl) =>
        navigation.navigate('StoreProfilePopup', { profileImageUrl })
      }
      onPressMap={() =>
        navigation.navigate('BigMap', { lat: position.latitude, lng: position.longitude })
      }
      onPressMoreNews={() =>
        navigation.navigate('StoreTimeLineList', { storeId, roleId: page.role })
      }
      card={posts}
      menu={posts.menu}
    />
  );
}
