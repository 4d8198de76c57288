/*
 * Draws a fixed naming hint above a centred multiline field and keeps no state of its own. The
 * text, the height and the input's ref come from the owner, and each edit goes back through
 * onChangeText as typed, line breaks included. The owner has to store that text and pass it back
 * as value, or the field returns to the old text.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, DEVICE_SCREEN, fonts, images } from '../../services/theme';
import { growsWithText } from '../../kit/inputLook';
import { yearEndColors } from '../yearEndColors';

interface Props {
  /**
   * Worked out by the owner, as overlayHeight does: a portrait height of 844 with a 291 high
   * keyboard gives 603.
   */
  height: number;
  value: string;
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInput>;
}

/** The dimmed layer over a document while it is named: the naming rule and the name field. */
export function NamingOverlay({ height, value, onChangeText, inputRef }: Props) {
  return (
    <View testID="yetNaming" style={[styles.layer, { height }]}>
      <View style={styles.ruleBox}>
        <View style={styles.ruleHead}>
          <Image source={images.icInfoFill} style={styles.infoIcon} />
          <Text style={styles.ruleText}>아래와 같이 파일명을 수정해주세요.</Text>
        </View>
        <Text style={styles.rule}>
          {'*사업자명_본인성명_소득/세액공제신고서\n*사업자명_본인성명_연말정산간소화자료'}
        </Text>
      </View>
      <TextInput
        ref={inputRef}
        testID="yetNaming.input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="파일명 입력해주세요"
        placeholderTextColor={yearEndColors.greyText}
      />
    </View>
  );
}

/**
 * The layer is absolute, so it lies over the document without moving it. On a 390 wide portrait
 * screen the rule box is 284 wide and the input 330.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEVICE_SCREEN.PORTRAIT.width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: yearEndColors.editOverlay,
  },
  ruleBox: {
    width: DEVICE_SCREEN.PORTRAIT.width - 106,
    padding: 14,
    borderRadius: 8,
    backgroundColor: yearEndColors.ruleBox,
  },
  ruleHead: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 18, height: 18, marginRight: 6 },
  ruleText: { fontSize: fonts.fontSize.small, color: colors.black },
  rule: { marginTop: 6, fontSize: 13, lineHeight: 19, color: yearEndColors.required },
  input: {
    ...growsWithText,
    marginTop: 20,
    width: DEVICE_SCREEN.PORTRAIT.width - 60,
    textAlign: 'center',
    fontSize: 18,
    color: colors.white,
  },
});
