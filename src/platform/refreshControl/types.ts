import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pull-to-refresh of a vertical scroll view or list, handed to its `refreshControl`. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Set by the scroll view on platforms where the control wraps it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
