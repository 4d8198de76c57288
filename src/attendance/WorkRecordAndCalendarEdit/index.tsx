import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { toastKit } from '../../kit/toastKit';
import { showAlert } from '../../platform/alert';
import { AuthService } from '../../services/AuthService';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import type { Dayjs } from '../../services/dayjs';
import { requestModifyRollsService } from '../../services/endpoints/staffStore';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { strings } from '../../strings';
import type { WorkRecordAndCalendarEditParams } from './params';
import {
  initialForm,
  pickClockIn,
  pickClockOut,
  requestBody,
  sendCheck,
  toggleAtWork,
  type RecordForm,
} from '../requestForm/workRecordRules';
import { WorkRecordAndCalendarEditView } from './WorkRecordAndCalendarEditView';

/**
 * Not cancelable, so the dialog is meant to be closed with its button.
 */
const noticeDialog = (message: string) =>
  showAlert(strings.notice, message, [{ text: strings.confirm }], { cancelable: false });

/** The staff member asks the manager to correct the clock-in or clock-out of one work record. */
export function WorkRecordAndCalendarEdit() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'WorkRecordAndCalendarEdit'>>();
  // The record is fixed for the life of the screen.
  // Opened without a record (never by the app's own openers) it still draws.
  const [params] = useState(() => route.params ?? ({} as WorkRecordAndCalendarEditParams));
  const [form, setForm] = useState<RecordForm>(() => initialForm(params));
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  /** Held from a tap on send until its question has been answered and the answer acted on. */
  const asking = useRef(false);

  useEffect(() => navigation.setOptions({ title: strings.rollModifyRequest }), [navigation]);

  const send = async () => {
    setBusy(true);
    const userId = (await AuthService.getInstance().getUserId()) ?? '';
    try {
      await requestModifyRollsService(requestBody(form, params, reason, userId));
    } catch (failure) {
      // Every entry stays, after the request client's alert or, for a reply it handed back, ours.
      setBusy(false);
      alertHandedBackFailure(failure);
      return;
    }
    setBusy(false);
    toastKit.showToast(strings.noticeScheduleApproveRequest);
    navigation.goBack();
  };

  const onConfirmed = async () => {
    if (sendCheck(form) === 'send') await send();
    else noticeDialog(strings.endTimeNotAheadStartTime);
  };

  // One question at a time, so that a double tap neither asks twice nor sends twice.
  const onSend = () => {
    if (asking.current) return;
    asking.current = true;
    const answered = () => {
      asking.current = false;
    };
    showAlert(
      strings.notice,
      strings.confirmModifyRequestCommuteLog,
      [
        { text: strings.cancel, style: 'cancel', onPress: answered },
        { text: strings.confirm, onPress: () => void onConfirmed().finally(answered) },
      ],
      { cancelable: false },
    );
  };

  return (
    <WorkRecordAndCalendarEditView
      form={form}
      standardTime={params.standardTime}
      reason={reason}
      busy={busy}
      onPickClockIn={(picked: Dayjs) => setForm((current) => pickClockIn(current, picked))}
      onPickClockOut={(picked: Dayjs) => setForm((current) => pickClockOut(current, picked))}
      onToggleAtWork={() => setForm(toggleAtWork)}
      onChangeReason={setReason}
      onSend={onSend}
    />
  );
}
