/*
 * Loads the slot named in the route and hands it to a view that has no editing. Retrying calls the
 * same hook's reload, and the back button returns to whichever screen came before, not to a fixed
 * route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { useSlotDetail } from '../detail/useSlotDetail';
import { YetSuccessDetailView } from './YetSuccessDetailView';

export type { YetSuccessDetailParams } from './params';

/** A confirmed year-end document, shown for viewing only. */
export function YetSuccessDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'YetSuccessDetail'>>();
  const { slot, busy, failed, reload } = useSlotDetail(params.slotId);
  return (
    <YetSuccessDetailView
      timeStamp={slot}
      busy={busy}
      failed={failed}
      onRetry={() => void reload()}
      onPressBack={() => navigation.goBack()}
    />
  );
}
