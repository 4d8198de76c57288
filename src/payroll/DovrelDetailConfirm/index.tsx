/*
 * Runs the confirmation from the press to leaving the screen. The confirm hook publishes a result
 * code and an effect reacts to it: success opens the deposit notice, not available goes straight
 * back, and the other codes leave the screen as it is.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { DEVICE_WINDOW } from '../../services/theme';
import { REMITTANCE_CODE, type PayStub } from '../payrollUtils';
import { DovrelDetailConfirmView } from './DovrelDetailConfirmView';
import { useConfirmReceipt } from './useConfirmReceipt';

export type { DovrelDetailConfirmParams } from './params';

const PAGE_WIDTH = DEVICE_WINDOW.PORTRAIT.width;

/** The confirmation that a waiting statement's pay was received. */
export function DovrelDetailConfirm() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'DovrelDetailConfirm'>>();
  // Copied once on the first render, so later changes to the route params do not alter the list
  // being confirmed.
  const [statements] = useState<PayStub[]>(() => [...(params?.payStubDataProp ?? [])]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [successShown, setSuccessShown] = useState(false);
  const { result, setResult, busy, confirm } = useConfirmReceipt();
  // With several statements waiting, only the first is shown.
  const shown = useMemo(() => statements.slice(0, 1), [statements]);

  // The code is reset before going back, so that a further run of the effect cannot leave a second
  // time.
  useEffect(() => {
    if (result === REMITTANCE_CODE.SUCCESS) setSuccessShown(true);
    if (result === REMITTANCE_CODE.NOT_AVAILABLE) {
      setResult(REMITTANCE_CODE.PENDING);
      navigation.goBack();
    }
  }, [navigation, result, setResult]);

  // Rounds to the nearest page: at a width of 400, an offset of 150 gives 0 and 250 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));

  const onConfirm = () => {
    // Undefined for an empty list, and then nothing is sent.
    const stub = statements[activeIndex];
    if (stub) void confirm(stub);
  };

  const onSuccessConfirm = () => {
    setResult(REMITTANCE_CODE.PENDING);
    setSuccessShown(false);
    navigation.goBack();
  };

  // Passes a flag to the home, which then does not reopen this screen by itself.
  const onClose = () => {
    navigation.navigate('DovrelStaff', { isCancelConfirm: true });
  };

  return (
    <DovrelDetailConfirmView
      statements={shown}
      activeIndex={activeIndex}
      pageWidth={PAGE_WIDTH}
      onConfirm={onConfirm}
      onScroll={onScroll}
      busy={busy}
      successShown={successShown}
      onClose={onClose}
      onSuccessConfirm={onSuccessConfirm}
    />
  );
}
