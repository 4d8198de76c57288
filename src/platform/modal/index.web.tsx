// The browser's dialog layer of React Native for Web: the dialog fades in and out with a CSS
// animation, so no animation library comes into the web build.
import {
  Modal as WindowModal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ModalProps } from './types';

export type { ModalProps, WindowLayerProps } from './types';
export { WindowLayer } from './WebWindowLayer';

export function Modal({
  isVisible,
  children,
  style,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
}: ModalProps) {
  const { width } = useWindowDimensions();
  return (
    <WindowModal
      transparent
      animationType="fade"
      visible={isVisible}
      onDismiss={onModalHide}
      onRequestClose={onBackButtonPress}
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
        onPress={onBackdropPress}
      />
      <View pointerEvents="box-none" style={[{ margin: width * 0.05 }, styles.content, style]}>
        {children}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
