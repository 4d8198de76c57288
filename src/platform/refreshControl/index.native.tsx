/*
 * Hands the pull to React Native's RefreshControl; whatever else the scroll view sets, children
 * and style included, passes through unchanged.
 */
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

/** The system's own pull-to-refresh. */
export function PullToRefresh({ refreshing, onRefresh, ...rest }: RefreshControlProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...rest} />;
}
