import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../platform/modal';
import { usesNativeDriver } from '../platform/animation';
import { colors, palette } from '../services/theme';

interface Props {
  isVisible: boolean;
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white panel at the bottom edge over a dimmed backdrop, its top corners rounded. Neither a
 * backdrop tap nor the back key closes it: only the caller does.
 */
export function BottomSheetModal({ isVisible, onModalHide, style, testID, children }: Props) {
  return (
    <Modal
      isVisible={isVisible}
      onModalHide={onModalHide}
      backdropColor={palette.blackTwo}
      useNativeDriver={usesNativeDriver}
      style={styles.frame}
    >
      <View testID={testID} style={[styles.panel, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 30,
  },
});
