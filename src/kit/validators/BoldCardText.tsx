import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openURL } from '../../services/sharedUtils';
import { styles } from './boldCardTextStyles';

interface Props {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The text is a phone number: a tap dials it. */
  highlightIsPhoneNum?: boolean;
}

function plainText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** Bold brand-blue card text; a phone number in it can be dialled by a tap. */
export function BoldCardText({ style, children, highlightIsPhoneNum }: Props) {
  const dial = highlightIsPhoneNum ? () => void openURL(`tel:${plainText(children)}`) : undefined;
  return (
    <Text style={[styles.text, style]} onPress={dial}>
      {children}
    </Text>
  );
}
