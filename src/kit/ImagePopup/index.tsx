import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ImagePopupView } from './ImagePopupView';

export interface ImagePopupParams {
  /** Shown as the title; may be empty. */
  navigationTitle?: string;
  /** The full address of the picture. */
  profileImageUrl?: string;
  /** Accepted for the callers that pass it; the picture is never zoomable. */
  isZoom?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A full-screen viewer of one picture. */
export function ImagePopup() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<{ ImagePopup: ImagePopupParams | undefined }>>().params ?? {};
  return (
    <ImagePopupView
      title={text(params.navigationTitle)}
      uri={text(params.profileImageUrl)}
      onClose={() => navigation.goBack()}
    />
  );
}
