/*
 * Collects an inquiry in a modal form and hands the values to its owner, which does the sending
 * and the closing. The text inputs and the contact-time dropdown write through one setter into a
 * single values object, and the submit button opens up once that object is complete. A separate
 * focus state drives the highlighted frame. Showing the modal resets all of this, so nothing typed
 * earlier carries over.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Modal } from '../../../platform/modal';
import { animatesNatively } from '../../../platform/system';
import { dismissKeyboard, KeyboardAwareScrollView } from '../../../platform/keyboard';
import { images, palette } from '../../../services/theme';
import { strings } from '../../../strings';
import { benefitColors } from '../../benefitColors';
import {
  EMPTY_INQUIRY,
  formatPhone,
  isComplete,
  type InquiryValues,
} from '../../inquiry/inquiryForm';
import { ContactTimeDropdown } from './ContactTimeDropdown';
import { inquiryStyles as styles } from './inquiryStyles';
import { PictureButton } from '../../../kit/PictureButton';

/**
 * The members that take keyboard focus. The contact time is picked from a dropdown, so it has no
 * input to focus or blur.
 */
type TextField = 'name' | 'phoneNumber' | 'email' | 'message';

interface Props {
  isVisible: boolean;
  /** Receives the form's values when the user submits. */
  onPressInquiry: (inquiry: InquiryValues) => void;
  onPressCloseButton: () => void;
  /** While set the submit button takes no taps (the inquiry is being sent). */
  sending?: boolean;
}

/**
 * The array order is the order on screen, and the first entry gets an extra style. The message is
 * left out because it is drawn after the dropdown, in a frame of its own.
 */
const FIELDS: readonly { field: TextField; placeholder: string; keyboard?: KeyboardTypeOptions }[] =
  [
    { field: 'name', placeholder: '이름' },
    { field: 'phoneNumber', placeholder: '연락 가능한 전화번호', keyboard: 'number-pad' },
    { field: 'email', placeholder: '이메일 주소', keyboard: 'email-address' },
  ];

/**
 * Pieces of one running text, each with a flag for underlining. The flag changes only the style;
 * the pieces have no press handler.
 */
const NOTICE: readonly [string, boolean][] = [
  ['제출하신 개인정보는 당사 ', false],
  ['개인정보 처리방침', true],
  [' 에 따라 안전하게', false],
  ['관리됩니다. 정보를 제출하시면 당사 ', false],
  ['개인정보처리방침', true],
  [' 과 ', false],
  ['마케팅 활용정보 제공', true],
  ['에 동의한것으로 간주됩니다.', false],
];

/**
 * The inquiry form "문의하기". It opens blank each time it is shown and closes only by its
 * close button or by its owner after a submit; the backdrop and the back key leave it open.
 */
export function BenefitInquiryModal({
  isVisible,
  onPressInquiry,
  onPressCloseButton,
  sending,
}: Props) {
  const [values, setValues] = useState<InquiryValues>(EMPTY_INQUIRY);
  // Used only to highlight a frame; the native inputs hold the real focus.
  const [focus, setFocus] = useState<TextField | null>(null);
  // Each opening draws a fresh form (the contact-time field shows its placeholder again).
  const [opening, setOpening] = useState(0);
  // React calls the ref callback with null when an input unmounts, so entries can be null and
  // unfocus has to skip them.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  // The reset happens on showing, not on hiding, so the texts do not vanish while the modal
  // closes. Raising the counter changes the key on the form body, for example from 1 to 2, and
  // remounts it. That is what clears the dropdown, since its picked slot is its own state and
  // setValues cannot reach it.
  useEffect(() => {
    if (!isVisible) return;
    setValues(EMPTY_INQUIRY);
    setFocus(null);
    setOpening((n) => n + 1);
  }, [isVisible]);

  // Builds on the held values rather than those of the render, so two changes in one batch both
  // survive. Phone text goes through formatPhone on each change, so the input shows, and the owner
  // receives, the formatted number.
  const set = (field: keyof InquiryValues, text: string) =>
    setValues((held) => ({ ...held, [field]: field === 'phoneNumber' ? formatPhone(text) : text }));

  // Runs for a tap on the backdrop or the form body, and before the dropdown opens so that the
  // keyboard does not stay up beside it. Clearing the focus here removes the highlight without
  // waiting for a blur event.
  const unfocus = () => {
    dismissKeyboard();
    Object.values(inputs.current).forEach((input) => input?.blur());
    setFocus(null);
  };

  const complete = isComplete(values);
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, and its input would remount and lose focus on every keystroke.
  // On blur the highlight goes only if this field still holds it. If focus moves from name to
  // email and the blur of name arrives last, email stays highlighted.
  const input = (field: TextField, placeholder: string, keyboard?: KeyboardTypeOptions) => (
    <TextInput
      ref={(node) => {
        inputs.current[field] = node;
      }}
      testID={`benefitInquiry.${field}`}
      style={[styles.field, field === 'message' && styles.messageField]}
      placeholder={placeholder}
      placeholderTextColor={benefitColors.inquiryGrey}
      keyboardType={keyboard}
      multiline={field === 'message'}
      value={values[field]}
      onChangeText={(text) => set(field, text)}
      onFocus={() => setFocus(field)}
      onBlur={() => setFocus((held) => (held === field ? null : held))}
    />
  );

  // The scroll view lets handled taps through, so submit works on the first tap with the keyboard
  // up. While sending, the button keeps its enabled look but is disabled, which stops a second
  // submit of the same values.
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={palette.blackTwo}
      useNativeDriver={animatesNatively()}
      style={styles.modal}
      onBackdropPress={unfocus}
      avoidKeyboard={false}
    >
      <View style={styles.sheet} testID="benefitInquiry">
        <View style={styles.bar}>
          <Text style={styles.barTitle}>문의하기</Text>
          <PictureButton
            testID="benefitInquiry.close"
            label={strings.a11yClose}
            picture={images.btn_navi_closed}
            pictureStyle={styles.closeIcon}
            style={styles.close}
            onPress={onPressCloseButton}
          />
        </View>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <Pressable style={styles.body} onPress={unfocus} accessible={false} key={opening}>
            <Text style={styles.lead}>
              메세지를 남겨주시면, 가능한 빠른시간 내에 연락드리겠습니다.
            </Text>
            {FIELDS.map(({ field, placeholder, keyboard }, index) => (
              <View
                key={field}
                style={[
                  styles.frame,
                  index === 0 && styles.first,
                  focus === field && styles.focused,
                ]}
              >
                {input(field, placeholder, keyboard)}
              </View>
            ))}
            <ContactTimeDropdown
              style={styles.frame}
              onDropdownWillShow={unfocus}
              onSelectTime={(text) => set('contactTimes', text)}
            />
            <View
              style={[styles.frame, styles.messageFrame, focus === 'message' && styles.focused]}
            >
              {input('message', '메시지를 입력해주세요.')}
            </View>
            <Text style={styles.notice}>
              {NOTICE.map(([piece, underlined], index) => (
                <Text key={index} style={underlined ? styles.underlined : undefined}>
                  {piece}
                </Text>
              ))}
            </Text>
            <Pressable
              testID="benefitInquiry.submit"
              role="button"
              disabled={!complete || sending}
              aria-disabled={!complete || sending}
              style={[styles.submit, complete && styles.submitEnabled]}
              onPress={() => onPressInquiry(values)}
            >
              <Text style={styles.submitText}>제출하기</Text>
            </Pressable>
          </Pressable>
        </KeyboardAwareScrollView>
      </View>
      <View style={styles.powered}>
        <Text style={styles.poweredText}>Powered by </Text>
        <Image
          source={images.makerLogoWhite}
          style={styles.logo}
          testID="benefitInquiry.makerLogo"
        />
      </View>
    </Modal>
  );
}
