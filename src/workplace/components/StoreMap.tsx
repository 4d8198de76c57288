import type { StyleProp, ViewStyle } from 'react-native';
import { MapView, type MapCoordinate } from '../../platform/map';
import { images } from '../../services/theme';

/** The zoom of every workplace map: a few streets around the point. */
export const STORE_MAP_ZOOM = 16;

interface Props {
  position: MapCoordinate;
  markerWidth: number;
  markerHeight: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A still map of the workplace's point with its marker; a tap opens the full map. */
export function StoreMap({ position, markerWidth, markerHeight, onPress, style, testID }: Props) {
  return (
    <MapView
      testID={testID}
      style={style}
      center={position}
      zoom={STORE_MAP_ZOOM}
      markers={[
        {
          key: 'store',
          coordinate: position,
          image: images.MaparkerMini,
          width: markerWidth,
          height: markerHeight,
          collision: 'always',
          testID: `${testID}.marker`,
        },
      ]}
      onPress={onPress}
    />
  );
}
