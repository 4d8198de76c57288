import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../platform/modal';
import { colors, palette } from '../services/theme';
import { animatesNatively } from '../platform/system';

export interface CenterModalProps {
  isVisible: boolean;
  onModalHide?: () => void;
  children?: ReactNode;
}

/**
 * A centred dialog over a dimmed backdrop. Neither a backdrop tap nor the back key
 * closes it: only the caller does, by setting `isVisible` to false. `onModalHide`
 * runs once it has finished hiding.
 */
export function CenterModal({ isVisible, onModalHide, children }: CenterModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onModalHide={onModalHide}
      backdropColor={palette.blackTwo}
      useNativeDriver={animatesNatively()}
      style={styles.frame}
    >
      <View testID="centerModal.body" style={styles.body}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, marginHorizontal: 30 },
  body: { backgroundColor: colors.white, paddingHorizontal: 26, paddingVertical: 30 },
});
