/*
 * Wraps its children in a `View` whose top and bottom padding, 0 by default, come after the shared
 * style and so override it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { passcodeStyles } from './styles';

interface Props {
  paddingTop?: number;
  paddingBottom?: number;
  children?: ReactNode;
}

/** The full-screen brand-blue frame of the passcode screens. */
export function BrandBlueContainer({ paddingTop = 0, paddingBottom = 0, children }: Props) {
  return <View style={[passcodeStyles.brandBlue, { paddingTop, paddingBottom }]}>{children}</View>;
}
