/*
 * Arranges the receipt confirmation: top bar, pager and tab bar, with a busy overlay and a deposit
 * notice on top. It holds no state; the screen passes in its data and handlers. Props that the
 * view does not use itself reach the pager through the rest spread.
 */
import type { ComponentProps } from 'react';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { OneButtonTitleModal } from '../../kit/OneButtonTitleModal';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { PayStubTopBar } from '../PayStubTopBar';
import { PayStubConfirmPager } from './PayStubConfirmPager';

export const CONFIRM_TEXTS = Object.freeze({
  title: '급여명세서',
  deposited: '등록하신 계좌로 급여가 입금되었습니다!',
  confirm: '확인',
});

/**
 * Built on the pager's own props, so a prop added to PayStubConfirmPager is accepted here and
 * passed on without a change to this view.
 */
type Props = ComponentProps<typeof PayStubConfirmPager> & {
  busy: boolean;
  /**
   * Shows the deposit notice, whose button calls onSuccessConfirm.
   */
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
      <PayStubTopBar
        title={CONFIRM_TEXTS.title}
        onClose={onClose}
        closeTestID="dovrelDetailConfirm.close"
      />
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
