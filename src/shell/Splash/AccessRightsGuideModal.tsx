/*
 * Draws a dialog card that lists four optional access rights, each as an icon with a title and a
 * description, and then the settings path where they can be changed. It keeps no state: the owner
 * decides through `isVisible` when it shows, and hears of the button press and of the hiding
 * through two callbacks. The list scrolls while the confirm button stays outside the scroll area,
 * so it remains in reach on a short screen.
 */
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Modal } from '../../platform/modal';
import { images, palette } from '../../services/theme';
import { strings } from '../../strings';
import { guideStyles as styles } from './guideStyles';
import { animatesNatively } from '../../platform/system';

export interface AccessRightsGuideProps {
  isVisible: boolean;
  /**
   * Becomes the middle step of the settings path at the end of the list, between the phone
   * settings and the authority entry.
   */
  appDisplayName: string;
  /**
   * Only reports the press; the dialog stays until the owner passes `isVisible` as false.
   */
  onPressConfirm: () => void;
  /**
   * Handed to the Modal as its hide callback, apart from the press, so the owner can tell the two
   * moments apart.
   */
  onModalHide: () => void;
}

/**
 * One access right: the icon beside a column with its title above its description.
 */
function Row({
  icon,
  title,
  description,
}: {
  icon: ImageSourcePropType;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowDescription}>{description}</Text>
      </View>
    </View>
  );
}

/** The first-start guide to the app's access rights; only its button closes it. */
export function AccessRightsGuideModal({
  isVisible,
  appDisplayName,
  onPressConfirm,
  onModalHide,
}: AccessRightsGuideProps) {
  return (
    <Modal
      isVisible={isVisible}
      onModalHide={onModalHide}
      backdropColor={palette.blackTwo}
      useNativeDriver={animatesNatively()}
    >
      <View testID="splash.guide" style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.title}>{strings.accessRightsGuide}</Text>
          <View style={styles.divider} />
          <Text style={styles.sectionTitle}>{strings.optionalAccessRights}</Text>
          <Row
            icon={images.icStayCurrentPortrait}
            title={strings.nearByDevices}
            description={strings.getBlueToothInfo}
          />
          <Row
            icon={images.MaparkerMini}
            title={strings.locationInfo}
            description={strings.bluetoothSearch}
          />
          <Row
            icon={images.icCameraAlt}
            title={strings.photosCamera}
            description={strings.photoAndTwofactor}
          />
          <Row
            icon={images.icFolder}
            title={strings.fileAndMedia}
            description={strings.photoAndTwofactor}
          />
          <Text style={styles.note}>{strings.accessRightsGuideInfo}</Text>
          <View style={styles.divider} />
          <Text style={styles.sectionTitle}>{strings.changeAccessRights}</Text>
          <Text style={styles.path}>
            {`${strings.phoneSettings} > ${appDisplayName} > ${strings.authority}`}
          </Text>
        </ScrollView>
        <TouchableOpacity
          testID="splash.guide.confirm"
          accessibilityRole="button"
          style={styles.button}
          onPress={onPressConfirm}
        >
          <Text style={styles.buttonText}>{strings.confirm}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
