import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { WindowLayer } from '../platform/modal';
import { colors, fonts } from '../services/theme';
import { kitColors } from './kitColors';

interface Props {
  /** The screen's busy flag: the overlay shows while it is set. */
  visible: boolean;
  /** One line under the indicator; none when empty. */
  text?: string;
  /** What the hardware back key does while the overlay shows; nothing by default. */
  onBackKey?: () => void;
  testID?: string;
}

const ignoreBackKey = () => undefined;

/**
 * The busy overlay of a screen: a layer over the whole window (header and status bar included)
 * with a large white indicator on a dimmed backdrop. It takes every touch while it shows, and
 * the back key goes to `onBackKey` instead of the screen.
 */
export function BusyOverlay({
  visible,
  text = '',
  onBackKey = ignoreBackKey,
  testID = 'busyOverlay',
}: Props) {
  return (
    <WindowLayer visible={visible} onBackKey={onBackKey}>
      <View testID={testID} style={styles.backdrop}>
        <ActivityIndicator size="large" color={colors.white} />
        {text !== '' && (
          <Text testID={`${testID}.text`} style={styles.text}>
            {text}
          </Text>
        )}
      </View>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: kitColors.busyBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, marginTop: 12, fontSize: fonts.fontSize.small },
});
