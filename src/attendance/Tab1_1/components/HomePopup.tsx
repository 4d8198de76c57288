import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  visible: boolean;
  /** The box's testID. */
  testID: string;
  backdropStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A popup of the home tab: a box on a dimmed backdrop over the whole window. The back key does
 * not close it; only its own buttons do.
 */
export function HomePopup({ visible, testID, backdropStyle, boxStyle, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBackKey}>
      <View style={backdropStyle}>
        <View testID={testID} style={boxStyle}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const ignoreBackKey = () => undefined;
