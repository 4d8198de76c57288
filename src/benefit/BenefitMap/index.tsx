/*
 * Loads stores for the map and then, if permitted, the user's position, and keeps the selected
 * store for the card. The two steps run in order: a failed list ends the load before any position
 * is read, while a failed position leaves the markers in place. The view receives all of it as
 * props and reports marker, map and card taps back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { MapCoordinate } from '../../platform/map';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailureAndRethrow } from '../../services/sharedUtils';
import { recordsOf, tappedStore } from '../Benefit/homeContent';
import { listContent } from '../BenefitList/listContent';
import { benefitApi } from '../benefitApi';
import type { BenefitStore } from '../records';
import { BenefitMapView } from './BenefitMapView';
import { DEFAULT_CENTER, positionPoint } from './mapContent';

/** The first ten stores of what the list showed, by likes, on a map around the user. */
export function BenefitMap() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'BenefitMap'>>();
  // The effect depends on this object, so it must stay the same between renders; otherwise each
  // state change would start the load again.
  const content = useMemo(() => listContent(params.mapData), [params]);
  const [stores, setStores] = useState<BenefitStore[]>([]);
  const [position, setPosition] = useState<MapCoordinate>(DEFAULT_CENTER);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<BenefitStore | null>(null);

  useEffect(() => {
    // Turns false on unmount or when `content` changes, so a late answer no longer touches the
    // state.
    let shown = true;
    const load = async () => {
      setLoading(true);
      try {
        // a list reply handed back is alerted; a failed position read tells nothing
        const page = await benefitApi
          .getBenefitList('LIKES', content.categoryId)
          .catch(alertHandedBackFailureAndRethrow);
        if (!shown) return;
        // Set before the position is awaited, so a slow or refused position does not hold back the
        // markers.
        setStores(recordsOf<BenefitStore>((page as { benefits?: unknown } | null)?.benefits));
        if (await benefitApi.locationPermissionCheck()) {
          const point = positionPoint(await benefitApi.getPosition());
          // `point` is undefined when either text does not parse, and the previous position then
          // stays.
          if (shown && point) setPosition(point);
        }
      } catch {
        // no markers, or the map stays at the default centre
      } finally {
        // Also reached by the early return above, hence the check: a newer load may own the flag
        // by then.
        if (shown) setLoading(false);
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, [content]);

  const onPressCard = () => {
    // Gives null when no card is open and undefined when the store has no id to open, so both are
    // tested below. A plain truthiness test would also reject an id of 0.
    const storeId = selected && tappedStore(selected);
    if (storeId !== undefined && storeId !== null)
      navigation.navigate('BenefitDetail', { storeId });
  };

  return (
    <BenefitMapView
      title={content.heading}
      headingImage={content.headingImage}
      stores={stores}
      position={position}
      loading={loading}
      selected={selected}
      onPressMarker={setSelected}
      onHideCard={() => setSelected(null)}
      onPressCard={onPressCard}
    />
  );
}
