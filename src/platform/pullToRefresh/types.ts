import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh control a list or scroll view is given as its `refreshControl`. */
export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  /** Set by the scroll view that carries the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
