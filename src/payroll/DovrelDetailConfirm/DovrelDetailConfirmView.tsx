import type { ComponentProps } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { OneButtonTitleModal } from '../../kit/OneButtonTitleModal';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import { payStubStyles } from '../payStubStyles';
import { PayStubConfirmPager } from './PayStubConfirmPager';
import { styles } from './styles';

export const CONFIRM_TEXTS = Object.freeze({
  title: '급여명세서',
  deposited: '등록하신 계좌로 급여가 입금되었습니다!',
  confirm: '확인',
});

type Props = ComponentProps<typeof PayStubConfirmPager> & {
  busy: boolean;
  successShown: boolean;
  onClose: () => void;
  onSuccessConfirm: () => void;
};

/** The first waiting statement with its confirm button, under the statement top bar. */
export function DovrelDetailConfirmView({
  busy,
  successShown,
  onClose,
  onSuccessConfirm,
  ...pager
}: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={payStubStyles.topBar}>
        <Pressable
          testID="dovrelDetailConfirm.close"
          accessibilityRole="button"
          style={payStubStyles.closeButton}
          onPress={onClose}
        >
          <Image source={images.btn_navi_closed} style={styles.closeIcon} />
        </Pressable>
        <Text style={payStubStyles.title}>{CONFIRM_TEXTS.title}</Text>
        <View style={payStubStyles.rightPlace} />
      </View>
      <PayStubConfirmPager {...pager} />
      <BottomTabBar selectIndex={3} />
      <BusyOverlay visible={busy} />
      <OneButtonTitleModal
        isVisible={successShown}
        title={CONFIRM_TEXTS.deposited}
        btnText={CONFIRM_TEXTS.confirm}
        onPress={onSuccessConfirm}
      />
    </SafeAreaContainer>
  );
}
