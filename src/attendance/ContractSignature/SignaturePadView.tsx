/*
 * Draws the signature page: a bar with cancel and done, and below it the canvas with a dashed
 * guide line. Pressing done carries no picture; the caller uses the ref to ask the canvas for it,
 * and the answer comes back through onOK or onEmpty.
 */
import type { Ref } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { DashedLine } from '../../kit/DashedLine';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';
import { signatureColors, styles } from './styles';

interface Props {
  signatureRef: Ref<SignaturePadHandle>;
  /** The canvas hands its drawing over. */
  onOK: (signature: string) => void;
  /**
   * Called instead of onOK when nothing was drawn, which lets the caller end the attempt and
   * accept the next tap.
   */
  onEmpty: () => void;
  onCancel: () => void;
  onDone: () => void;
  /**
   * Controls the overlay only; the done button stays enabled, so holding back repeated taps is up
   * to the caller.
   */
  busy: boolean;
}

/**
 * The guide is a sibling placed after the canvas, not something drawn on it, so it is not part of
 * the signature.
 */
export function SignaturePadView({ signatureRef, onOK, onEmpty, onCancel, onDone, busy }: Props) {
  return (
    <SafeAreaContainer color={signatureColors.ground}>
      <StatusBar backgroundColor={signatureColors.ground} barStyle="light-content" />
      <BusyOverlay visible={busy} testID="signature.busy" />
      <View style={styles.bar}>
        <Text style={[styles.barText, styles.title]}>서명하기</Text>
        <Pressable testID="signature.cancel" accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.barText}>취소</Text>
        </Pressable>
        <Pressable testID="signature.done" accessibilityRole="button" onPress={onDone}>
          <Text style={styles.barText}>완료</Text>
        </Pressable>
      </View>
      <View style={styles.canvasArea}>
        <SignaturePad
          ref={signatureRef}
          testID="signature.canvas"
          style={styles.canvas}
          onOK={onOK}
          onEmpty={onEmpty}
        />
        <DashedLine
          testID="signature.guide"
          style={styles.guide}
          dashLength={10}
          dashGap={10}
          dashThickness={1}
          dashColor={signatureColors.guide}
        />
      </View>
    </SafeAreaContainer>
  );
}
