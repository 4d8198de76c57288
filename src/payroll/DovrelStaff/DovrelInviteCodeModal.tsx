/*
 * Draws the sheet in which a member types a workplace's invitation code. It holds no state: the
 * code, the visibility and the disabled flag come from the parent, and typing, closing and
 * confirming are passed straight back. The parent therefore decides what a code must look like and
 * when the sheet goes away.
 */
import type { RefObject } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { BlueBigButton } from '../../kit/Buttons';
import { MarkedText } from '../../kit/MarkedText';
import { ModalSheet } from '../../kit/ModalSheet';
import { images, palette } from '../../services/theme';
import { strings } from '../../strings';
import { screenImages } from './screenImages';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

/**
 * Fixed Korean texts, kept apart from the translated strings used for the close label. The double
 * braces in the prompt mark the words that are drawn in the highlight style, so they have to stay
 * in pairs.
 */
export const INVITE_MODAL_TEXTS = Object.freeze({
  title: '회사에서 전달 받은,',
  prompt: '{{사업장 초대코드}}를 입력해주세요.',
  note: '* 급여명세서는 Quinlet 급여서비스 이용 사업장에만 제공됩니다.',
  placeholder: '사업장 초대코드',
  confirm: '확인',
});

interface Props {
  isVisible: boolean;
  /**
   * The input is controlled: it shows this value, so a change the parent does not store disappears
   * from the field.
   */
  code: string;
  confirmDisabled: boolean;
  /**
   * Gives the parent a handle on the input itself, for example to move the focus.
   */
  inputRef: RefObject<TextInput | null>;
  onChangeCode: (code: string) => void;
  onClose: () => void;
  /**
   * Takes no argument, because the parent already holds the code.
   */
  onConfirm: () => void;
}

/** Asks for a workplace invitation code while the member is connected to no workplace. */
export function DovrelInviteCodeModal({
  isVisible,
  code,
  confirmDisabled,
  inputRef,
  onChangeCode,
  onClose,
  onConfirm,
}: Props) {
  return (
    <ModalSheet isVisible={isVisible} testID="dovrelStaff.inviteModal">
      <PictureButton
        testID="dovrelStaff.inviteModal.close"
        label={strings.a11yClose}
        picture={images.btn_navi_closed}
        pictureStyle={styles.modalCloseIcon}
        style={styles.modalClose}
        onPress={onClose}
      />
      <Text style={styles.modalTitle}>{INVITE_MODAL_TEXTS.title}</Text>
      <MarkedText
        text={INVITE_MODAL_TEXTS.prompt}
        style={styles.modalPrompt}
        highlightStyle={styles.modalPromptMarked}
      />
      <Text style={styles.modalNote}>{INVITE_MODAL_TEXTS.note}</Text>
      <Image source={screenImages.imgWomanAndMan} style={styles.modalPicture} />
      <View style={styles.codeField}>
        <TextInput
          ref={inputRef}
          testID="dovrelStaff.inviteModal.code"
          style={styles.codeInput}
          value={code}
          onChangeText={onChangeCode}
          placeholder={INVITE_MODAL_TEXTS.placeholder}
          placeholderTextColor={palette.veryLightPinkThree}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <BlueBigButton
        testID="dovrelStaff.inviteModal.confirm"
        text={INVITE_MODAL_TEXTS.confirm}
        disabled={confirmDisabled}
        onPress={onConfirm}
      />
    </ModalSheet>
  );
}
