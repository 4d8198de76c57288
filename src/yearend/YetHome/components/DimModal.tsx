import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { yearEndColors } from '../../yearEndColors';

interface Props {
  isVisible?: boolean;
  /** the backdrop's opacity over black */
  backdropOpacity?: number;
  children: ReactNode;
  testID?: string;
}

const ignoreBackKey = () => undefined;

/**
 * The frame of an information dialog: a transparent modal over the whole screen, its content
 * centred on a black backdrop. It has no close action of its own (neither the backdrop nor
 * the back key closes it): only the close button inside the dialog does.
 */
export function DimModal({ isVisible = false, backdropOpacity = 0.7, children, testID }: Props) {
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={ignoreBackKey}>
      <View testID={testID} style={styles.frame}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: yearEndColors.dimBackdrop },
});
