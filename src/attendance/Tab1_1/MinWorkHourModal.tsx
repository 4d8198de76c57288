/*
 * Draws a yes/no popup whose visibility belongs entirely to the caller. A button press only
 * reports the answer through `onClick`; the popup disappears once the caller turns
 * `isMinWorkHourPopup` off, and `useHideReport` watches that flag to run `callback` after the
 * hiding.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { images } from '../../services/theme/images';
import { strings } from '../../strings';
import { useHideReport } from './useHideReport';
import { minWorkStyles as styles } from './styles';

interface Props {
  /**
   * The one switch for showing and hiding; the component keeps no state of its own, so a caller
   * that ignores `onClick` leaves the popup open.
   */
  isMinWorkHourPopup: boolean;
  title: string;
  text: string;
  /** true from the yes button, false from the no button. */
  onClick: (proceed: boolean) => void;
  /** Called each time the popup has finished hiding. */
  callback: () => void;
}

/** Asks before a clock-out that comes before the workplace's minimum work time. */
export function MinWorkHourModal({ isMinWorkHourPopup, title, text, onClick, callback }: Props) {
  // Called on every render, shown or not, because it needs to see the flag change from true to
  // false.
  useHideReport(isMinWorkHourPopup, callback);
  // The empty `onRequestClose` swallows Android's back button, so the question can only be
  // answered with one of the two buttons.
  return (
    <Modal transparent visible={isMinWorkHourPopup} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="home.minWork" style={styles.box}>
          <View style={styles.titleRow}>
            <Image source={images.icon_info} style={styles.icon} />
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text testID="home.minWork.text" style={styles.text}>
            {text}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="home.minWork.yes"
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed ? styles.yesPressed : styles.yes]}
              onPress={() => onClick(true)}
            >
              <Text style={styles.buttonText}>{strings.yes}</Text>
            </Pressable>
            <Pressable
              testID="home.minWork.no"
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed ? styles.noPressed : styles.no]}
              onPress={() => onClick(false)}
            >
              <Text style={styles.buttonText}>{strings.no}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
