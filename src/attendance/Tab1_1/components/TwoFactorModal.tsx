/*
 * Draws a consent popup and reports the answer through one callback. Neither button hides the
 * popup: the parent does that by changing isVisible, and the hide report follows from that change.
 */
import { Pressable, Text, View } from 'react-native';
import { HomePopup } from './HomePopup';
import { images } from '../../../services/theme/images';
import { formatString, strings } from '../../../strings';
import { consentStyles as styles } from './twoFactorStyles';
import { useHideReport } from './useHideReport';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  /**
   * Written into the notice at the bottom; a null or undefined name at run time becomes empty
   * text.
   */
  storeName: string;
  isVisible: boolean;
  /** true from the verify button, false from the close button. */
  onPressTwoFactor: (agree: boolean) => void;
  /** Called each time the popup has finished hiding. */
  hideTwoFactorModal: () => void;
}

/** Asks the staff member to agree to a face photo with every clock at this workplace. */
export function TwoFactorModal({
  storeName,
  isVisible,
  onPressTwoFactor,
  hideTwoFactorModal,
}: Props) {
  // The report comes from a zero-delay timer after isVisible goes from true to false, so a popup
  // that was never shown reports nothing. Showing it again or unmounting it before the timer fires
  // cancels the report.
  useHideReport(isVisible, hideTwoFactorModal);
  return (
    <HomePopup
      visible={isVisible}
      testID="home.twoFactor"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <View style={styles.closeRow}>
        <PictureButton
          testID="home.twoFactor.close"
          label={strings.a11yClose}
          picture={images.btn_popup_closed}
          pictureStyle={styles.close}
          onPress={() => onPressTwoFactor(false)}
        />
      </View>
      <Text style={styles.title}>{strings.additionalAuthentication}</Text>
      <Text
        style={styles.text}
      >{`${strings.additionalAuthenticationText} ${strings.pleaseYourFace}`}</Text>
      <Pressable
        testID="home.twoFactor.verify"
        accessibilityRole="button"
        style={styles.verify}
        onPress={() => onPressTwoFactor(true)}
      >
        <Text style={styles.verifyText}>{strings.verifyIdentity}</Text>
      </Pressable>
      <View style={styles.notice}>
        <Text style={styles.noticeLine}>{strings.sendPhotoAcceptWork}</Text>
        <Text testID="home.twoFactor.storeNotice" style={styles.noticeLine}>
          {formatString(strings.sendAdminNotCollect, storeName ?? '')}
        </Text>
      </View>
    </HomePopup>
  );
}
