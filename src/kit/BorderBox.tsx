import type { ReactNode } from 'react';
import { View } from 'react-native';
import { palette } from '../services/theme';

interface Props {
  borderColor?: string;
  borderWidth?: number;
  children?: ReactNode;
}

/** A view with a border; a missing or zero width draws 1 point. */
export function BorderBox({ borderColor = palette.lightPeriwinkle, borderWidth, children }: Props) {
  return <View style={{ borderColor, borderWidth: borderWidth || 1 }}>{children}</View>;
}
