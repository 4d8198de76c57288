import type { RefObject } from 'react';
import { Text, TextInput, View } from 'react-native';
import { PurpleBigButton } from '../../kit/Buttons';
import { ShadowHeaderScrollView } from '../../kit/ShadowHeaderScrollView';
import { KeyboardLiftView } from '../../platform/keyboard';
import { SettingAddWorkplaceStyles as styles } from './SettingAddWorkplaceStyles';

/** The invitation code field and its confirm button. */
export function SettingAddWorkplacePresenter(props: {
  inviteCode: string;
  textInputFocus: RefObject<TextInput | null>;
  onChangeText: (code: string) => void;
  onPressConfirm: () => void;
}) {
  return (
    <KeyboardLiftView style={styles.screen}>
      <ShadowHeaderScrollView header={<View />}>
        <View style={styles.content}>
          <Text style={styles.heading}>사업장 초대코드를 입력해주세요.</Text>
          <TextInput
            testID="settingAddWorkplace.code"
            accessibilityLabel="사업장 초대코드"
            ref={props.textInputFocus}
            style={styles.input}
            value={props.inviteCode}
            onChangeText={props.onChangeText}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <View style={styles.rule} />
        </View>
      </ShadowHeaderScrollView>
      <PurpleBigButton
        testID="settingAddWorkplace.confirm"
        text="확인"
        disabled={props.inviteCode === ''}
        onPress={props.onPressConfirm}
      />
    </KeyboardLiftView>
  );
}
