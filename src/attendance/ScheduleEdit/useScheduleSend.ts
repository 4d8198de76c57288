import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { toastKit } from '../../kit/toastKit';
import { useTapGuard } from '../../kit/useTapGuard';
import { showAlert } from '../../platform/alert';
import type { AppNavigation } from '../../services/navigation';
import { alertHandedBackFailureAndRethrow } from '../../services/sharedUtils';
import { strings } from '../../strings';
import { postStaffMemberSchedule } from '../endpoints/staffScheduleApi';
import type { ChangeSetup } from '../scheduleChange/changeSetup';
import type { WorkScheduleRow } from '../scheduleChange/records';
import { lacksScheduleForRecord, makeBodyParams } from '../scheduleChange/requestBody';
import type { DayOffScheduleRow } from './params';
import type { Snapshots } from './useScheduleLoad';

/** Toast position of the middle of the screen. */
const MIDDLE = 0;

const noticeDialog = (message: string) =>
  showAlert(strings.notice, message, [{ text: strings.confirm }], { cancelable: false });

const nextTurn = (step: () => void) => setTimeout(step, 0);

interface SendState {
  workSchedules: WorkScheduleRow[];
  dayOffSchedules: DayOffScheduleRow[];
  reasonText: string;
  snapshots: RefObject<Snapshots>;
  setSpinnerShow: (shown: boolean) => void;
  mounted: RefObject<boolean>;
}

/**
 * Checks the rows, sends the changes as one list and, once the server took them, shows the
 * toast and goes back (the tab reloading after a change that needed no approval). A failed
 * request has shown the request layer's error alert, or ours for a reply it handed back; rows
 * and reason stay for another try.
 */
export function useScheduleSend(setup: ChangeSetup, state: SendState) {
  const navigation = useNavigation<AppNavigation>();
  const guarded = useTapGuard();

  return function onPressRequest() {
    const { workSchedules, dayOffSchedules, reasonText, snapshots, setSpinnerShow } = state;
    if (lacksScheduleForRecord(workSchedules)) {
      noticeDialog(strings.mustSelectSchedule);
      return;
    }
    const entries = makeBodyParams({
      workSchedules,
      dayOffSchedules,
      ...snapshots.current,
      memo: setup.isApprovalRequired ? reasonText : '',
      selectedDay: setup.selectedDay,
      zone: setup.zone,
    });
    if (entries.length === 0) {
      noticeDialog(strings.mustSchedule);
      return;
    }
    guarded(async () => {
      setSpinnerShow(true);
      try {
        await postStaffMemberSchedule(setup.storeId, entries).catch(
          alertHandedBackFailureAndRethrow,
        );
      } finally {
        if (state.mounted.current) setSpinnerShow(false);
      }
      nextTurn(() => {
        toastKit.showToast(
          setup.isApprovalRequired
            ? strings.noticeScheduleApproveRequest
            : strings.noticeScheduleApproveSuccess,
          { position: MIDDLE },
        );
        if (state.mounted.current) navigation.goBack();
        const reload = setup.fetchWorkList;
        if (!setup.isApprovalRequired && reload) nextTurn(reload);
      });
    });
  };
}
