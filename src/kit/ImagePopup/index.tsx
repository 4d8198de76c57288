import { ImagePopupView } from './ImagePopupView';

export interface ImagePopupParams {
  /** Shown as the title; may be empty. */
  navigationTitle?: string;
  /** The full address of the picture. */
  profileImageUrl?: string;
  /** Accepted for the callers that pass it; the picture is never zoomable. */
  isZoom?: boolean;
}

interface Props {
  route: { params?: ImagePopupParams };
  navigation: { goBack: () => void };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A full-screen viewer of one picture. */
export default function ImagePopup({ route, navigation }: Props) {
  const params = route.params ?? {};
  return (
    <ImagePopupView
      title={text(params.navigationTitle)}
      uri={text(params.profileImageUrl)}
      onClose={() => navigation.goBack()}
    />
  );
}
