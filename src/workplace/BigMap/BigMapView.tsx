/*
 * Draws a full-screen map centred on one point, with a title bar above and a button below that
 * both call the same `onClose`. The markers are built anew at each draw from the props, so the
 * device's pin appears by itself once the caller passes a known position.
 */
import { Pressable, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { MapView, type MapCoordinate, type MapMarker } from '../../platform/map';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { STORE_MAP_ZOOM } from '../components/StoreMap';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

const TITLE = '맵 정보';
const CLOSE = '닫기';

interface Props {
  lat: number;
  lng: number;
  own: MapCoordinate;
  onClose: () => void;
}

export function BigMapView({ lat, lng, own, onClose }: Props) {
  const point = { latitude: lat, longitude: lng };
  const markers: MapMarker[] = [
    {
      key: 'point',
      coordinate: point,
      image: images.MaparkerMini,
      width: 28,
      height: 40,
      testID: 'bigMap.point',
    },
  ];
  // A latitude of 0 is how `useOwnPosition` reports a position that is unknown, refused or failed.
  // With {0, 0} the map gets the point's marker alone; with 35.1 it gets two. The centre stays on
  // the point in both cases.
  if (own.latitude !== 0) {
    markers.push({
      key: 'own',
      coordinate: own,
      image: images.PinCat,
      width: 35,
      height: 55,
      testID: 'bigMap.own',
    });
  }
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={styles.bar}>
        <PictureButton
          testID="bigMap.close"
          label={strings.a11yClose}
          picture={images.btn_navi_closed}
          pictureStyle={styles.closePicture}
          style={styles.closeButton}
          onPress={onClose}
        />
        <Text style={styles.title}>{TITLE}</Text>
      </View>
      <MapView
        testID="bigMap.map"
        style={styles.map}
        center={point}
        zoom={STORE_MAP_ZOOM}
        markers={markers}
        scrollEnabled
      />
      <View style={styles.footer}>
        <Pressable testID="bigMap.done" style={styles.doneButton} onPress={onClose}>
          <Text style={styles.doneText}>{CLOSE}</Text>
        </Pressable>
      </View>
    </SafeAreaContainer>
  );
}
