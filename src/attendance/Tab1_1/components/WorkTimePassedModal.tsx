/*
 * Draws a popup with one or two requests and passes each button press to the parent. The
 * work-record request is there in both forms, while the overtime block above it depends on a flag.
 * The component keeps no state, so it stays visible until the parent changes isModalVisible.
 */
import { Pressable, Text, View } from 'react-native';
import { HomePopup } from './HomePopup';
import { images } from '../../../services/theme/images';
import { strings } from '../../../strings';
import { workTimePassedStyles as styles } from './reminderStyles';
import { PictureButton } from '../../../kit/PictureButton';

/** A text without the control characters that a device draws as nothing but a browser shows. */
const shown = (text: string) =>
  Array.from(text)
    .filter((char) => char >= ' ')
    .join('');

interface Props {
  isModalVisible: boolean;
  /** Offers the overtime request above the work-record request. */
  isOvertimeWorkPopup: boolean;
  /**
   * Run by the close button alone. The two request buttons do not call it, so a parent that wants
   * the popup gone after a request has to hide it in those handlers.
   */
  cancelModal: () => void;
  onPressOvertime: () => void;
  onPressModifyRolls: () => void;
}

/** Asks about a workplace whose shift end has passed without a clock-out. */
export function WorkTimePassedModal({
  isModalVisible,
  isOvertimeWorkPopup,
  cancelModal,
  onPressOvertime,
  onPressModifyRolls,
}: Props) {
  // The overtime question is one Text with a nested Text, so the middle words get their own style
  // and still wrap with the sentence. Only its first part goes through `shown`, which drops
  // characters below the space: "a\nb" becomes "ab", so a line break there is lost too.
  return (
    <HomePopup
      visible={isModalVisible}
      testID="home.timePassed"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <View style={styles.closeRow}>
        <PictureButton
          testID="home.timePassed.close"
          label={strings.a11yClose}
          picture={images.btn_popup_closed}
          pictureStyle={styles.closeIcon}
          style={styles.close}
          onPress={cancelModal}
        />
      </View>
      <Text style={styles.title}>{strings.timePassed}</Text>
      {isOvertimeWorkPopup && (
        <>
          <Text style={styles.question}>
            {shown(strings.confirmOvertimeWorking_1)}
            <Text style={styles.overtimeWord}>{strings.confirmOvertimeWorking_2}</Text>
            {strings.confirmOvertimeWorking_3}
          </Text>
          <Pressable
            testID="home.timePassed.overtime"
            accessibilityRole="button"
            style={styles.overtimeButton}
            onPress={onPressOvertime}
          >
            <Text style={styles.buttonText}>{`${strings.requestOvertimeWork} >`}</Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
      <Text style={styles.question}>{strings.confirmForgetCheckOut}</Text>
      <Pressable
        testID="home.timePassed.modifyRolls"
        accessibilityRole="button"
        style={styles.recordButton}
        onPress={onPressModifyRolls}
      >
        <Text style={styles.buttonText}>{`${strings.requestModifyRolls} >`}</Text>
      </Pressable>
      <Text style={styles.description}>{strings.requestModifyRollsDescription}</Text>
    </HomePopup>
  );
}
