import type { ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { images, palette } from '../../services/theme';
import { strings } from '../../strings';
import { CameraIcon, PlaceIcon } from './GuideIcons';
import { guideStyles as styles } from './guideStyles';
import { animatesNatively } from '../../platform/system';

interface Props {
  isVisible: boolean;
  appDisplayName: string;
  onPressConfirm: () => void;
  onModalHide: () => void;
}

function Row({
  icon,
  title,
  description,
}: {
  icon: ReactNode;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.row}>
      {icon}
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
}: Props) {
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
            icon={<Image source={images.icStayCurrentPortrait} style={styles.icon} />}
            title={strings.nearByDevices}
            description={strings.getBlueToothInfo}
          />
          <Row
            icon={<PlaceIcon />}
            title={strings.locationInfo}
            description={strings.bluetoothSearch}
          />
          <Row
            icon={<CameraIcon />}
            title={strings.photosCamera}
            description={strings.photoAndTwofactor}
          />
          <Row
            icon={<Image source={images.icFolder} style={styles.icon} />}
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
