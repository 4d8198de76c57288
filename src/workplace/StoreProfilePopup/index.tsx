import { useNavigation, useRoute } from '@react-navigation/native';
import { ImagePopupView } from '../../kit/ImagePopup/ImagePopupView';
import type { ScreenRoute } from '../../services/navigation';

export type { StoreProfilePopupParams } from './params';

const TITLE = '프로필 이미지';

/** One picture of a workplace's photo strip on a page of its own. */
export function StoreProfilePopup() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'StoreProfilePopup'>>();
  return (
    <ImagePopupView
      title={TITLE}
      uri={typeof params.profileImageUrl === 'string' ? params.profileImageUrl : ''}
      onClose={() => navigation.goBack()}
    />
  );
}
