/*
 * Renders the account search form: a notice, one input, the confirm button and a busy overlay. The
 * text, its validity and the busy state belong to the caller, which receives edits and presses
 * through callbacks.
 */
import { ScrollView, Text, View } from 'react-native';
import { Input, UnderLinedInputSection } from '../../kit/CommonComponents';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { strings } from '../../strings';
import { ConfirmButton } from '../ConfirmButton';
import { styles } from './styles';

interface Props {
  account: string;
  isValid: boolean;
  busy: boolean;
  /**
   * The input is controlled, so the caller must store the text it gets here or the edit will not
   * stay.
   */
  onChangeAccount: (text: string) => void;
  onPressConfirm: () => void;
}

export function FindMyAccountView({
  account,
  isValid,
  busy,
  onChangeAccount,
  onPressConfirm,
}: Props) {
  // With `keyboardShouldPersistTaps="handled"` a tap on confirm works while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>{strings.noticeInputEmailPhone}</Text>
        <UnderLinedInputSection style={styles.row}>
          <Input
            testID="findMyAccount.account"
            customStyle={styles.input}
            value={account}
            onChangeText={onChangeAccount}
            placeholder={strings.emailMobile2}
            keyboardType="email-address"
          />
        </UnderLinedInputSection>
        <ConfirmButton enabled={isValid} onPress={onPressConfirm} testID="findMyAccount.confirm" />
      </ScrollView>
      <BusyOverlay visible={busy} />
    </View>
  );
}
