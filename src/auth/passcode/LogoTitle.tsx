import { MarkedText } from '../../kit/MarkedText';
import { passcodeStyles as styles } from './styles';

/** "Hi, Quinlet" with the service's name marked. */
export function LogoTitle() {
  return (
    <MarkedText
      testID="loginPasscode.logoTitle"
      text="Hi, {{Quinlet}}"
      style={styles.logoTitle}
      highlightStyle={styles.logoMark}
    />
  );
}
