import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppNavigation } from '../services/navigation';

export const PROFILE_IMAGE_TITLE = '프로필 이미지';

/** The pages a post opens by itself: the writer's picture, the photo and the linked page. */
export function useTimeLineOpeners() {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      /** A writer without a picture opens nothing. */
      openProfileImage: (address: string | null | undefined) => {
        if (!address) return;
        navigation.navigate('ImagePopup', {
          navigationTitle: PROFILE_IMAGE_TITLE,
          profileImageUrl: address,
        });
      },
      openContentsImage: (address: string | null | undefined) => {
        if (!address) return;
        navigation.navigate('ImagePopup', { navigationTitle: '', profileImageUrl: address });
      },
      /** The post's own link (never an address the linked page names); none opens nothing. */
      openLink: (url: string | undefined, title: string | undefined) => {
        if (!url) return;
        navigation.navigate('Web', { uri: url, naviTitle: title ?? '', smallTitle: true });
      },
    }),
    [navigation],
  );
}
