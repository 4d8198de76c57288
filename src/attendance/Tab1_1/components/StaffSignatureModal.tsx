/*
 * Draws the contract signature request as a popup with a close button, a message, a picture and a
 * confirm button. It holds no state: the parent supplies visibility and the workplace name, and
 * learns of the choice through one of two callbacks.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { HomePopup } from './HomePopup';
import { screenImages } from '../screenImages';
import { strings } from '../../../strings';
import { signatureRequestStyles as styles } from './reminderStyles';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  isStaffSignatureShow: boolean;
  /**
   * Put into the message as it is, before the fixed Korean text; the line break after that first
   * part keeps the request itself on a second line.
   */
  storeName: string;
  /**
   * Neither callback hides the popup by itself; it stays until the parent sets
   * isStaffSignatureShow to false.
   */
  onCloseModal: () => void;
  onConfirmModal: () => void;
}

/** Tells the staff member that a workplace asks them to sign their employment contract. */
export function StaffSignatureModal({
  isStaffSignatureShow,
  storeName,
  onCloseModal,
  onConfirmModal,
}: Props) {
  return (
    <HomePopup
      visible={isStaffSignatureShow}
      testID="home.signatureRequest"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <View style={styles.closeRow}>
        <PictureButton
          testID="home.signatureRequest.close"
          label={strings.a11yClose}
          picture={screenImages.popupClose}
          pictureStyle={styles.close}
          onPress={onCloseModal}
        />
      </View>
      <Text testID="home.signatureRequest.text" style={styles.text}>
        {`${storeName} 로부터\n근로계약서 서명요청 도착`}
      </Text>
      <Image source={screenImages.staffSignature} style={styles.picture} />
      <Pressable
        testID="home.signatureRequest.confirm"
        accessibilityRole="button"
        style={styles.confirm}
        onPress={onConfirmModal}
      >
        <Text style={styles.confirmText}>확인</Text>
      </Pressable>
    </HomePopup>
  );
}
