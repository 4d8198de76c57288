/*
 * Wraps `FButton` with the confirm text and the look of the account screens. The single `enabled`
 * flag sets both `disable` and the background, so the colour can't disagree with the state.
 */
import { StyleSheet } from 'react-native';
import { FButton } from '../kit/CommonComponents';
import { colors } from '../services/theme';
import { strings } from '../strings';
import { authColors } from './authColors';

interface Props {
  /**
   * The caller decides this on each render; the button keeps no state of its own.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The confirm button of the account screens: brand blue while enabled, grey and inert while not. */
export function ConfirmButton({ enabled, onPress, testID }: Props) {
  return (
    <FButton
      testID={testID}
      disable={!enabled}
      onPress={onPress}
      bgColor={enabled ? colors.cormaBlue : authColors.confirmDisabled}
      activeBgColor={colors.cormaBlue}
      style={styles.button}
      containerStyle={styles.container}
    >
      <FButton.CommonText>{strings.confirm}</FButton.CommonText>
    </FButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 3 },
  container: { marginTop: 30 },
});
