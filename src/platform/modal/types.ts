import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A dialog over a dimmed backdrop, drawn above every other view. Neither a backdrop tap nor the
 * back key closes it by itself: the caller does, by setting `isVisible` to false.
 */
export interface ModalProps {
  isVisible: boolean;
  children: ReactNode;
  /** The frame of the content, centred in the window with a margin of 5% of its width. */
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /** 0.7 unless given. */
  backdropOpacity?: number;
  /** Runs once the dialog has finished hiding. */
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  /** The hardware back key (Escape in a browser) while the dialog is shown. */
  onBackButtonPress?: () => void;
  /** Whether the phone's native driver runs the animations (no meaning in a browser). */
  useNativeDriver?: boolean;
  /** Lifts the content above the on-screen keyboard (a browser has none). */
  avoidKeyboard?: boolean;
  /** The backdrop's size where the window's is not the one to cover (phones). */
  deviceWidth?: number;
  deviceHeight?: number;
}

/**
 * A transparent layer over the whole window (header and status bar included), drawn above
 * every other view while `visible`: it takes every touch, and the back key (Escape in a
 * browser) goes to `onBackKey` instead of the screen.
 */
export interface WindowLayerProps {
  visible: boolean;
  onBackKey: () => void;
  children: ReactNode;
}
