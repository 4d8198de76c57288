/*
 * Connects the home view to the slot list, navigation and the guide dialogs. Pressing a listed
 * slot opens the route chosen by its status, while the PDF and photo paths start a document that
 * has no slot yet and pass it on through navigation parameters. Dialog and collapse state live
 * here and reach the view as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { notifyError } from '../../platform/crashReporting';
import { config } from '../../services/config';
import type { AppNavigation } from '../../services/navigation';
import { openURL } from '../../services/sharedUtils';
import { mailDeductionForm, MAIL_SENT_TOAST } from '../mail/deductionFormMail';
import { reviewStateOf, type YetSlot } from '../slots/yetSlot';
import { pickPdfDocument } from '../upload/pickPdfDocument';
import type { ScreenToastHandle } from './components/ScreenToast';
import { GUIDE_DIALOGS } from './guideTexts';
import { useSlotList } from './useSlotList';
import { YetHomeView } from './YetHomeView';

export type { YetHomeParams } from './params';

/**
 * Slot id sent with a document that has no slot yet; the confirm screen takes other ids as the
 * slot whose file is replaced.
 */
const NEW_SLOT = -1;
/**
 * One entry per guide dialog, so an index into GUIDE_DIALOGS is also an index here.
 */
const ALL_CLOSED = GUIDE_DIALOGS.map(() => false);

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The year-end documents home: the documents handed in, the uploads, the form and the guide. */
export function YetHome() {
  const navigation = useNavigation<AppNavigation>();
  const { slots, busy } = useSlotList();
  const [dialogShown, setDialogShown] = useState<readonly boolean[]>(ALL_CLOSED);
  const [isCollapsed, setCollapsed] = useState(true);
  const toastRef = useRef<ScreenToastHandle>(null);

  const pressItem = useCallback(
    (slot: YetSlot) => navigation.navigate(reviewStateOf(slot.status).route, { slotId: slot.id }),
    [navigation],
  );
  const uploadPdf = useCallback(async () => {
    try {
      const params = await pickPdfDocument(NEW_SLOT, '');
      // A falsy result leaves the user on this screen without navigating.
      if (params) navigation.navigate('YetUpdateConfirm', params);
    } catch (failure) {
      notifyError(asError(failure));
    }
  }, [navigation]);
  const uploadPhoto = useCallback(
    () => navigation.navigate('YetCamera', { slotId: NEW_SLOT, timeStampName: '' }),
    [navigation],
  );
  const receiveFormat = useCallback(
    () => void mailDeductionForm(() => toastRef.current?.show(MAIL_SENT_TOAST)),
    [],
  );
  const secondOpenUrl = useCallback(() => void openURL(config.TAX_SERVICE_URL), []);
  // Flips the entry at index and keeps the others: with three closed dialogs, index 1 gives
  // [false, true, false]. Opening one does not close another.
  const toggleDialog = useCallback(
    (index: number) =>
      setDialogShown((shown) => shown.map((open, at) => (at === index ? !open : open))),
    [],
  );
  const fetchCollapsed = useCallback(() => setCollapsed((collapsed) => !collapsed), []);

  return (
    <YetHomeView
      slots={slots}
      busy={busy}
      pressItem={pressItem}
      uploadPdf={() => void uploadPdf()}
      uploadPhoto={uploadPhoto}
      receiveFormat={receiveFormat}
      secondOpenUrl={secondOpenUrl}
      dialogShown={dialogShown}
      toggleDialog={toggleDialog}
      isCollapsed={isCollapsed}
      fetchCollapsed={fetchCollapsed}
      toastRef={toastRef}
    />
  );
}
