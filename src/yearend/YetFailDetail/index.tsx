import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { useSlotDetail } from '../detail/useSlotDetail';
import { firstFileAddress, isPdfAddress } from '../slots/yetSlot';
import { pickPdfDocument } from '../upload/pickPdfDocument';
import { failPanelOf, type HandInAgain } from './failPanel';
import { YetFailDetailView } from './YetFailDetailView';

export type { YetFailDetailParams } from './params';

/** A rejected year-end document, handed in again into the same slot as a PDF or a photo. */
export function YetFailDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'YetFailDetail'>>();
  const { slotId } = params;
  const { slot, busy, failed, reload } = useSlotDetail(slotId);
  const address = firstFileAddress(slot);
  // a slot without a file is handed in again as the PDF it shows as in the list
  const panel = failPanelOf(address === undefined || isPdfAddress(address));
  const name = slot?.name ?? '';

  const onHandIn = useCallback(
    async (action: HandInAgain) => {
      if (action === 'updatePhoto') {
        navigation.navigate('YetCamera', { slotId, timeStampName: name });
        return;
      }
      try {
        const picked = await pickPdfDocument(slotId, name);
        if (picked) navigation.navigate('YetUpdateConfirm', picked);
      } catch {
        // a failed pick ends without a message
      }
    },
    [name, navigation, slotId],
  );

  return (
    <YetFailDetailView
      timeStamp={slot}
      busy={busy}
      failed={failed}
      onRetry={() => void reload()}
      panel={panel}
      onPressBack={() => navigation.goBack()}
      onHandIn={(action) => void onHandIn(action)}
    />
  );
}
