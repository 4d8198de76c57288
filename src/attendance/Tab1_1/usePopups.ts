/*
 * Keeps the state of two home tab popups and turns it into ready-made props for their components.
 * The popup check calls popupHost, whose functions fill the state; the props returned beside it
 * carry that state to the modals, and their buttons hide the popup and navigate on. Visibility is
 * a flag apart from the data, so hiding a popup leaves behind the values its buttons need.
 */
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '../../services/navigation';
import type { StoreInfoStaffVO } from '../storeInfo';
import { actForWorkplace, type ContractRequest, type PopupHost } from './checkPopup';
import type { StaffSignatureModal } from './components/StaffSignatureModal';
import type { WorkTimePassedModal } from './components/WorkTimePassedModal';

/**
 * contractId and selectedStoreId outlive a hide, which resets only the name and the flag. The
 * zeros are placeholders until the first request arrives.
 */
interface SignatureRequest {
  popupStoreName: string;
  isStaffSignatureShow: boolean;
  contractId: number | string;
  selectedStoreId: number;
}

/**
 * The card is absent until the first popup is shown and stays in place after a hide, so its
 * presence does not mean the popup is visible.
 */
interface TimePassed {
  isModalVisible: boolean;
  isOvertimeWorkPopup: boolean;
  storeInfoStaffVO?: StoreInfoStaffVO;
}

/**
 * The home tab's contract signature request and work-time-passed popup: what the popup check
 * shows, and where their buttons lead.
 */
export function usePopups() {
  const navigation = useNavigation<StackNavigation>();
  const [signature, setSignature] = useState<SignatureRequest>({
    popupStoreName: '',
    isStaffSignatureShow: false,
    contractId: 0,
    selectedStoreId: 0,
  });
  const [timePassed, setTimePassed] = useState<TimePassed>({
    isModalVisible: false,
    isOvertimeWorkPopup: false,
  });

  // A focus cycle still running when the user has gone to another page shows nothing there:
  // the next focus of the home tab runs the popup check again.
  const popupHost: PopupHost = useMemo(() => {
    // Focus is tested when the wrapped function is called, not when it is wrapped, so a late call
    // from a slow load is dropped. The memo depends on navigation alone; this keeps popupHost the
    // same object across state changes, and callbacks that list it as a dependency are not
    // rebuilt.
    const whileShown =
      <A extends unknown[]>(show: (...args: A) => void) =>
      (...args: A) => {
        if (navigation.isFocused()) show(...args);
      };
    return {
      showContractRequest: whileShown(({ storeName, contractId, storeId }: ContractRequest) =>
        setSignature({
          popupStoreName: storeName,
          contractId,
          selectedStoreId: storeId,
          isStaffSignatureShow: true,
        }),
      ),
      openTerms: whileShown((storeId: number) => navigation.navigate('ConfirmPolicy', { storeId })),
      showWorkTimePassed: whileShown((card: StoreInfoStaffVO, withOvertime: boolean) =>
        setTimePassed({
          isModalVisible: true,
          isOvertimeWorkPopup: withOvertime,
          storeInfoStaffVO: card,
        }),
      ),
    };
  }, [navigation]);

  const staffSignatureModalHide = useCallback(
    () => setSignature((state) => ({ ...state, popupStoreName: '', isStaffSignatureShow: false })),
    [],
  );
  // The ids come from the render that made this callback, so hiding first cannot disturb them.
  // Without the hide the flag would still be true when the user comes back from the contract page.
  const staffSignatureConfirmModal = useCallback(() => {
    staffSignatureModalHide();
    navigation.navigate('ContractHtml', {
      contractId: signature.contractId,
      storeId: signature.selectedStoreId,
    });
  }, [navigation, signature.contractId, signature.selectedStoreId, staffSignatureModalHide]);

  // Only the flag changes: openRequest still needs the card, and the overtime variant stays as it
  // was shown.
  const cancelModal = useCallback(
    () => setTimePassed((state) => ({ ...state, isModalVisible: false })),
    [],
  );

  /** Hides the popup, then opens the request for the card's workplace. */
  const openRequest = useCallback(
    (open: (card: StoreInfoStaffVO) => void) => {
      // With no card held, the popup just closes and nothing opens.
      const card = timePassed.storeInfoStaffVO;
      cancelModal();
      if (!card) return;
      // The zero delay lets the current press handler finish, hide included, before the page
      // changes. actForWorkplace runs ahead of open, so the workplace is set by the time the
      // target page is requested.
      setTimeout(() => {
        actForWorkplace(card);
        open(card);
      }, 0);
    },
    [cancelModal, timePassed.storeInfoStaffVO],
  );

  const staffSignature: ComponentProps<typeof StaffSignatureModal> = {
    isStaffSignatureShow: signature.isStaffSignatureShow,
    storeName: signature.popupStoreName,
    onCloseModal: staffSignatureModalHide,
    onConfirmModal: staffSignatureConfirmModal,
  };

  const workTimePassed: ComponentProps<typeof WorkTimePassedModal> = {
    isModalVisible: timePassed.isModalVisible,
    isOvertimeWorkPopup: timePassed.isOvertimeWorkPopup,
    cancelModal,
    onPressOvertime: () =>
      openRequest(({ start_time, end_time, store_id, rolls_id }) =>
        navigation.navigate('OvertimeApplication', { start_time, end_time, store_id, rolls_id }),
      ),
    // A record without an end time is sent with endTime 0. The card's start_time goes out twice,
    // as startTime and as standardTime.
    onPressModifyRolls: () =>
      openRequest(({ start_time, end_time, rolls_id, store_id }) =>
        navigation.navigate('WorkRecordAndCalendarEdit', {
          startTime: start_time,
          endTime: end_time ?? 0,
          rollsId: rolls_id,
          storeId: store_id,
          standardTime: start_time,
        }),
      ),
  };

  return { popupHost, staffSignature, workTimePassed };
}
