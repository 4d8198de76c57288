import { Pressable, Text, View } from 'react-native';
import { BlueBigButton } from '../../kit/Buttons';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { CountryCodePicker } from '../../kit/CountryCodePicker';
import { Input } from '../../kit/Input';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { SegmentedControl } from '../../kit/SegmentedControl';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { colors } from '../../services/theme';
import type { BasicInfoValues } from '../basicInfo/basicInfoForm';
import { BirthDateField } from '../BirthDateField';
import { CodeRow, SendField } from './components/CodeRow';
import { styles } from './styles';

export const DISABILITY_TABS = ['비대상', '대상'] as const;

type Props = BasicInfoValues & {
  busy: boolean;
  phoneStep: number;
  phoneVerify: string;
  phoneLimitedSecond: number;
  emailStep: number;
  emailVerify: string;
  emailLimitedSecond: number;
  changeLastName: (text: string) => void;
  changeFirstName: (text: string) => void;
  changeBirthDay: (text: string) => void;
  changePhoneNumber: (text: string) => void;
  onPressPhoneSend: () => void;
  changePhoneVerify: (text: string) => void;
  onPressPhoneVerify: () => void;
  changeEmailAddress: (text: string) => void;
  onPressEmailSend: () => void;
  changeEmailVerify: (text: string) => void;
  onPressEmailVerify: () => void;
  changeDetailAddress: (text: string) => void;
  onPressChangeNationality: () => void;
  disabilityIndexChange: (index: 0 | 1) => void;
  onPressComplete: () => void;
  onPressBigPress: () => void;
  onPressSmallPress: () => void;
};

const Label = ({ text }: { text: string }) => <Text style={styles.label}>{text}</Text>;

/** The basic-information form, top to bottom, with the save button at its end. */
export function BasicInfoInputView(props: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} bottomOffset={20}>
        <View style={styles.fieldRow}>
          <View style={styles.grow}>
            <Label text="성(필수)" />
            <Input
              testID="basicInfo.lastName"
              propStyle={styles.input}
              value={props.lastName}
              onChangeText={props.changeLastName}
              placeholder="홍"
              placeholderTextColor={colors.lightPeriwinkle}
            />
          </View>
          <View style={styles.grow}>
            <Label text="이름(필수)" />
            <Input
              testID="basicInfo.firstName"
              propStyle={styles.input}
              value={props.firstName}
              onChangeText={props.changeFirstName}
              placeholder="길동"
              placeholderTextColor={colors.lightPeriwinkle}
            />
          </View>
        </View>

        <Label text="생년월일(필수)" />
        <BirthDateField
          testID="basicInfo.birthDay"
          value={props.birthDay}
          onChange={props.changeBirthDay}
        />

        <Label text="휴대전화 번호(필수)" />
        <CountryCodePicker hideArrow hideBorder />
        <SendField
          testID="basicInfo.phone"
          value={props.phoneNumber}
          onChangeText={props.changePhoneNumber}
          placeholder="전화번호를 입력하세요"
          numberPad
          step={props.phoneStep}
          onPressSend={props.onPressPhoneSend}
        />
        {props.phoneStep === 1 && (
          <CodeRow
            testID="basicInfo.phone"
            code={props.phoneVerify}
            onChangeCode={props.changePhoneVerify}
            seconds={props.phoneLimitedSecond}
            onPressVerify={props.onPressPhoneVerify}
          />
        )}

        <Label text="이메일 번호(필수)" />
        <SendField
          testID="basicInfo.email"
          value={props.emailAddress}
          onChangeText={props.changeEmailAddress}
          placeholder="이메일을 입력하세요"
          step={props.emailStep}
          onPressSend={props.onPressEmailSend}
        />
        {props.emailStep === 1 && (
          <CodeRow
            testID="basicInfo.email"
            code={props.emailVerify}
            onChangeCode={props.changeEmailVerify}
            seconds={props.emailLimitedSecond}
            onPressVerify={props.onPressEmailVerify}
          />
        )}

        <Label text="주소(필수)" />
        <View style={styles.fieldRow}>
          <Pressable
            testID="basicInfo.province"
            style={[styles.box, styles.halfBox]}
            onPress={props.onPressBigPress}
          >
            <Text style={props.address ? styles.inputText : styles.placeholder}>
              {props.address || '광역시도'}
            </Text>
          </Pressable>
          <Pressable
            testID="basicInfo.district"
            style={[styles.box, styles.halfBox]}
            onPress={props.onPressSmallPress}
          >
            <Text style={props.address2 ? styles.inputText : styles.placeholder}>
              {props.address2 || '시군구'}
            </Text>
          </Pressable>
        </View>
        <Input
          testID="basicInfo.detailAddress"
          propStyle={styles.input}
          value={props.detailAddress}
          onChangeText={props.changeDetailAddress}
          placeholder="상세주소를 입력하세요"
          placeholderTextColor={colors.lightPeriwinkle}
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
