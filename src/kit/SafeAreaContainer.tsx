import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { systemName } from '../platform/system';

interface Props {
  color?: string;
  children?: ReactNode;
}

/** The safe-area frame of a full screen; on iOS the content reaches 15 points into the insets. */
export function SafeAreaContainer({ color, children }: Props) {
  return <SafeAreaView style={[styles.frame, { backgroundColor: color }]}>{children}</SafeAreaView>;
}

const insetReach = systemName() === 'ios' ? -15 : 0;

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 0, marginTop: insetReach, marginBottom: insetReach },
});
