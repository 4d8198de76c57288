/*
 * Draws the benefit map from its props and keeps no state of its own. Stores and position become
 * markers for the MapView; a marker press goes out through onPressMarker, and the store comes back
 * as selected, which opens the panel with its card. A press on the map or a downward swipe on the
 * panel asks the parent to clear that selection.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { SwipePanel } from '../../kit/SwipePanel';
import { MapView, type MapCoordinate, type MapMarker } from '../../platform/map';
import { colors, images } from '../../services/theme';
import { BenefitListHeader } from '../BenefitList/BenefitListHeader';
import type { BenefitStore } from '../records';
import { CategoryHeading, StoreSummary } from '../StoreSummary';
import { cardLine, MAP_ZOOM, storePoint } from './mapContent';
import { styles } from './styles';

/**
 * The parent owns the selection: selected null means no card, and onPressCard takes no store
 * because the parent already knows it.
 */
interface Props {
  title: string;
  headingImage: string | undefined;
  stores: BenefitStore[];
  position: MapCoordinate;
  loading: boolean;
  selected: BenefitStore | null;
  onPressMarker: (store: BenefitStore) => void;
  onHideCard: () => void;
  onPressCard: () => void;
}

/**
 * Builds one marker per store that has a point, then adds the user's own pin.
 */
function storeMarkers(
  stores: BenefitStore[],
  position: MapCoordinate,
  onPress: (store: BenefitStore) => void,
): MapMarker[] {
  // Returning an empty array drops a store without a point. The index in the key keeps two entries
  // with the same storeId apart; with neither id the key simply ends after the index.
  const markers: MapMarker[] = stores.flatMap((store, index) => {
    const coordinate = storePoint(store);
    if (!coordinate) return [];
    return [
      {
        key: `store.${index}.${String(store.storeId ?? store.id ?? '')}`,
        testID: `benefitMap.marker.${index}`,
        coordinate,
        image: images.MaparkerMini,
        width: 33,
        height: 44,
        caption: { text: store.name, color: colors.black, offset: -3, width: 70 },
        onPress: () => onPress(store),
      },
    ];
  });
  // The own pin does not depend on the stores, so it is present even when the list is empty.
  return [
    ...markers,
    {
      key: 'own',
      testID: 'benefitMap.ownPin',
      coordinate: position,
      image: images.PinCat,
      width: 35,
      height: 55,
      collision: 'always',
    },
  ];
}

function StoreCard({ store, onPress }: { store: BenefitStore; onPress: () => void }) {
  return (
    <Pressable testID="benefitMap.card" onPress={onPress}>
      <StoreSummary
        store={store}
        picture={store.imageUri}
        line={cardLine(store)}
        nameTestID="benefitMap.card.name"
        lineTestID="benefitMap.card.line"
      />
    </Pressable>
  );
}

export function BenefitMapView(props: Props) {
  const { stores, position, onPressMarker, selected, onHideCard } = props;
  // Keeps the same array while just the selection or the loading flag changes. This holds as long
  // as the parent passes a stable onPressMarker; an inline function there would rebuild the
  // markers on each render.
  const markers = useMemo(
    () => storeMarkers(stores, position, onPressMarker),
    [stores, position, onPressMarker],
  );
  return (
    <SafeAreaContainer color={colors.white}>
      <BenefitListHeader title={props.title} />
      <CategoryHeading title={props.title} picture={props.headingImage} testID="benefitMap" />
      <MapView
        testID="benefitMap.map"
        style={styles.map}
        center={position}
        zoom={MAP_ZOOM}
        markers={markers}
        scrollEnabled
        onPress={onHideCard}
      />
      {selected ? (
        <SwipePanel
          testID="benefitMap.panel"
          style={styles.panel}
          onSwipe={(direction) => direction === 'down' && onHideCard()}
        >
          <View style={styles.grabBar} />
          <StoreCard store={selected} onPress={props.onPressCard} />
        </SwipePanel>
      ) : null}
      <BusyOverlay visible={props.loading} testID="benefitMap.loading" />
    </SafeAreaContainer>
  );
}
