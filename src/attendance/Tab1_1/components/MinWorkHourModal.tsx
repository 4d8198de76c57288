/*
 * Puts a yes or no question to the user before an early clock-out and passes the answer up as a
 * boolean. The parent owns the visibility flag: a press only reports the answer, the parent then
 * hides the popup, and the hide hook calls back afterwards. Title and text come ready-made from
 * the parent.
 */
import { Image, Text, View } from 'react-native';
import { HomePopup } from './HomePopup';
import { FButton } from '../../../kit/FButton';
import { colors } from '../../../services/theme';
import { images } from '../../../services/theme/images';
import { strings } from '../../../strings';
import { useHideReport } from './useHideReport';
import { homeColors, minWorkStyles as styles } from '../styles';

/**
 * The hide callback carries no answer, so a parent that acts only after the popup has gone must
 * keep the value received from onClick until then.
 */
interface Props {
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
  // Called on every render, also while hidden, since the hook has to see the flag go from true to
  // false.
  useHideReport(isMinWorkHourPopup, callback);
  return (
    <HomePopup
      visible={isMinWorkHourPopup}
      testID="home.minWork"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <View style={styles.titleRow}>
        <Image source={images.icon_info} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text testID="home.minWork.text" style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <FButton
          testID="home.minWork.yes"
          bgColor={homeColors.yes}
          activeBgColor={homeColors.yesPressed}
          style={styles.button}
          containerStyle={styles.buttonCell}
          onPress={() => onClick(true)}
        >
          <Text style={styles.buttonText}>{strings.yes}</Text>
        </FButton>
        <FButton
          testID="home.minWork.no"
          bgColor={colors.cormaBlue}
          activeBgColor={homeColors.noPressed}
          style={styles.button}
          containerStyle={styles.buttonCell}
          onPress={() => onClick(false)}
        >
          <Text style={styles.buttonText}>{strings.no}</Text>
        </FButton>
      </View>
    </HomePopup>
  );
}
