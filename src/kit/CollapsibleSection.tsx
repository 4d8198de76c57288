import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** While collapsed the section takes no room and its children are not drawn. */
  collapsed: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section that folds away: its children show only while it is open. */
export function CollapsibleSection({ collapsed, children, style, testID }: Props) {
  if (collapsed) return null;
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
