/*
 * Lays out the single picture viewer, a top row with title and close icon above the picture; it
 * holds no state and leaves closing to the caller.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { PopupPicture } from '../PopupPicture';
import { PopupTopRow } from '../PopupTopRow';
import { popupLayout } from '../popupLayout';

interface Props {
  title: string;
  uri: string;
  onClose: () => void;
}

export function ImagePopupView({ title, uri, onClose }: Props) {
  return (
    <SafeAreaView testID="imagePopup.screen" style={popupLayout.screen}>
      <PopupTopRow testID="imagePopup" title={title} onClose={onClose} />
      <PopupPicture testID="imagePopup.picture" uri={uri} />
    </SafeAreaView>
  );
}
