/*
 * Draws the basic-information form without holding any state. The values, the two verification
 * channels and the busy flag come in as props, and edits and presses go out through the callbacks.
 * The inputs are controlled, so a typed character stays on screen only once the parent has stored
 * it and rendered again. Phone and e-mail share one CodeVerification component, each with its own
 * step, code and seconds, so the two channels can be at different stages.
 */
import { Pressable, Text, View } from 'react-native';
import { BlueBigButton } from '../../kit/Buttons';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { CountryCodePicker } from '../../kit/CountryCodePicker';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { SegmentedControl } from '../../kit/SegmentedControl';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { colors } from '../../services/theme';
import type { BasicInfoValues } from '../basicInfo/basicInfoForm';
import { BirthDateField } from '../BirthDateField';
import { CodeVerification } from './components/CodeVerification';
import { FormInput, Label, LabeledInput, PickerBox } from './components/FormInput';
import { styles } from './styles';

/**
 * The position of a label is the value stored in disabilityIndex: 0 is "비대상", 1 is "대상".
 * Reordering the labels would change what an already chosen index means.
 */
export const DISABILITY_TABS = ['비대상', '대상'] as const;

/**
 * Extends the form values so the parent can spread its state straight into the view; a field
 * renamed in BasicInfoValues has to be renamed here too.
 */
type Props = BasicInfoValues & {
  /**
   * Covers the form with the overlay, which sits beside the scroll view and not inside it, so it
   * does not scroll away with the fields.
   */
  busy: boolean;
  /**
   * At 0 only the send button shows, at 1 the code field joins it, and at 2 the code field is gone
   * and the send button is disabled.
   */
  phoneStep: number;
  phoneVerify: string;
  /**
   * Seconds left on the phone code. At 0 the check button is disabled, while the send button stays
   * usable because the step is still 1.
   */
  phoneLimitedSecond: number;
  emailStep: number;
  emailVerify: string;
  emailLimitedSecond: number;
  changeLastName: (text: string) => void;
  changeFirstName: (text: string) => void;
  changeBirthDay: (text: string) => void;
  /**
   * The parent also sets the phone step back to 0 here, so the first keystroke in the number takes
   * the code field away.
   */
  changePhoneNumber: (text: string) => void;
  onPressPhoneSend: () => void;
  changePhoneVerify: (text: string) => void;
  onPressPhoneVerify: () => void;
  changeEmailAddress: (text: string) => void;
  onPressEmailSend: () => void;
  changeEmailVerify: (text: string) => void;
  onPressEmailVerify: () => void;
  changeDetailAddress: (text: string) => void;
  /**
   * The nationality box is a button and not an input: it shows nationalityName, and the value
   * changes only through the screen this opens.
   */
  onPressChangeNationality: () => void;
  /**
   * Takes 0 or 1 only. The segmented control's index is narrowed before the call: 1 stays 1 and
   * anything else becomes 0.
   */
  disabilityIndexChange: (index: 0 | 1) => void;
  /**
   * The button is not disabled for missing fields; the required check belongs to the parent and
   * runs on the press.
   */
  onPressComplete: () => void;
  /**
   * Pressed on the province box; the district wheel depends on the provinces this loads.
   */
  onPressBigPress: () => void;
  onPressSmallPress: () => void;
};

/** The basic-information form, top to bottom, with the save button at its end. */
export function BasicInfoInputView(props: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.fieldRow}>
          <LabeledInput
            label="성(필수)"
            testID="basicInfo.lastName"
            value={props.lastName}
            onChangeText={props.changeLastName}
            placeholder="홍"
          />
          <LabeledInput
            label="이름(필수)"
            testID="basicInfo.firstName"
            value={props.firstName}
            onChangeText={props.changeFirstName}
            placeholder="길동"
          />
        </View>

        <Label text="생년월일(필수)" />
        <BirthDateField
          testID="basicInfo.birthDay"
          value={props.birthDay}
          onChange={props.changeBirthDay}
        />

        <CodeVerification
          label="휴대전화 번호(필수)"
          testID="basicInfo.phone"
          value={props.phoneNumber}
          onChangeText={props.changePhoneNumber}
          placeholder="전화번호를 입력하세요"
          numberPad
          step={props.phoneStep}
          onPressSend={props.onPressPhoneSend}
          code={props.phoneVerify}
          onChangeCode={props.changePhoneVerify}
          seconds={props.phoneLimitedSecond}
          onPressVerify={props.onPressPhoneVerify}
        >
          <CountryCodePicker hideArrow hideBorder />
        </CodeVerification>

        <CodeVerification
          label="이메일 번호(필수)"
          testID="basicInfo.email"
          value={props.emailAddress}
          onChangeText={props.changeEmailAddress}
          placeholder="이메일을 입력하세요"
          step={props.emailStep}
          onPressSend={props.onPressEmailSend}
          code={props.emailVerify}
          onChangeCode={props.changeEmailVerify}
          seconds={props.emailLimitedSecond}
          onPressVerify={props.onPressEmailVerify}
        />

        <Label text="주소(필수)" />
        <View style={styles.fieldRow}>
          <PickerBox
            testID="basicInfo.province"
            value={props.address}
            placeholder="광역시도"
            onPress={props.onPressBigPress}
          />
          <PickerBox
            testID="basicInfo.district"
            value={props.address2}
            placeholder="시군구"
            onPress={props.onPressSmallPress}
          />
        </View>
        <FormInput
          testID="basicInfo.detailAddress"
          value={props.detailAddress}
          onChangeText={props.changeDetailAddress}
          placeholder="상세주소를 입력하세요"
        />

        <Label text="국적(선택)" />
        <Pressable
          testID="basicInfo.nationality"
          style={styles.box}
          onPress={props.onPressChangeNationality}
        >
          <Text style={styles.inputText}>{props.nationalityName}</Text>
        </Pressable>

        <Label text="장애여부" />
        <SegmentedControl
          testID="basicInfo.disability"
          values={DISABILITY_TABS}
          selectedIndex={props.disabilityIndex}
          onChange={(index) => props.disabilityIndexChange(index === 1 ? 1 : 0)}
        />

        <View style={styles.complete}>
          <BlueBigButton testID="basicInfo.complete" text="완료" onPress={props.onPressComplete} />
        </View>
      </KeyboardAwareScrollView>
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}
