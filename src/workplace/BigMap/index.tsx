import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../services/navigation';
import { BigMapView } from './BigMapView';
import { useOwnPosition } from './useOwnPosition';

export type { BigMapParams } from './params';

/** A full-screen map of one point, with the device's own position as a second pin. */
export function BigMap() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'BigMap'>>();
  const own = useOwnPosition();
  return (
    <BigMapView
      lat={Number(params.lat)}
      lng={Number(params.lng)}
      own={own}
      onClose={() => navigation.goBack()}
    />
  );
}
