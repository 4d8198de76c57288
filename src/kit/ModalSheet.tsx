import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../platform/modal';
import { usesNativeDriver } from '../platform/animation';
import { colors, palette } from '../services/theme';

interface Props {
  isVisible: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * A sheet at the bottom of the screen over a dimmed backdrop, lifted above the keyboard.
 * Neither a backdrop tap nor the back key closes it: only the caller does.
 */
export function ModalSheet({ isVisible, children, testID }: Props) {
  return (
    <Modal
      isVisible={isVisible}
      avoidKeyboard
      backdropColor={palette.blackTwo}
      useNativeDriver={usesNativeDriver}
      style={styles.frame}
    >
      <View testID={testID} style={styles.body}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  body: { backgroundColor: colors.white, paddingHorizontal: 30, paddingTop: 20, paddingBottom: 30 },
});
