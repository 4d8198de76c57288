/*
 * Lays out a close button, a title and an empty cell in one row, styled by the shared popupLayout.
 * It holds no state: a press on the icon just runs onClose, so closing is left to the caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../services/theme';
import { popupLayout } from './popupLayout';
import { strings } from '../strings';

interface Props {
  title: string;
  onClose: () => void;
  /**
   * Prefix of the test ids: "viewer" gives "viewer.close" and "viewer.title".
   */
  testID: string;
}

/** The top row of a picture viewer: the close icon, a centred title and an empty cell. */
export function PopupTopRow({ title, onClose, testID }: Props) {
  // The title stays on one line, so a long one is cut short.
  return (
    <View style={popupLayout.topRow}>
      <TouchableOpacity
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={strings.a11yClose}
        activeOpacity={0.8}
        onPress={onClose}
        style={popupLayout.close}
      >
        <Image source={images.btn_navi_closed_White} style={popupLayout.closeIcon} />
      </TouchableOpacity>
      <Text testID={`${testID}.title`} style={popupLayout.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={popupLayout.sideCell} />
    </View>
  );
}
