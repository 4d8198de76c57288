/*
 * Turns the route params into plain strings for the view and goes back one step on close.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../services/navigation';
import { ImagePopupView } from './ImagePopupView';

/**
 * Anything but a string, a missing param included, becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A full-screen viewer of one picture. */
export function ImagePopup() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'ImagePopup'>>().params ?? {};
  return (
    <ImagePopupView
      title={text(params.navigationTitle)}
      uri={text(params.profileImageUrl)}
      onClose={() => navigation.goBack()}
    />
  );
}
