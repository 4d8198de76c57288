/*
 * Shows a year between two arrow buttons. The year belongs to the parent, which must pass a new
 * `showYear` after `onChangeYear` for the text to change.
 */
import { Text, View } from 'react-native';
import { images } from '../../services/theme';
import { styles } from './styles';
import { strings } from '../../strings';
import { PictureButton } from '../PictureButton';

interface Props {
  showYear: number;
  /** `true` for the previous year; no argument for the next. */
  onChangeYear: (isPrevious?: boolean) => void;
  /**
   * Joined to the year with no space, so any gap must be part of the unit.
   */
  unit: string;
  underLine?: boolean;
}

export function CalendarYearHeader({ showYear, onChangeYear, unit, underLine }: Props) {
  // The next button wraps its call so that no press event arrives as `isPrevious`; a truthy event
  // would step back a year.
  return (
    <View style={[styles.yearHeader, underLine && styles.yearHeaderLine]}>
      <PictureButton
        testID="calendar.previousYear"
        label={strings.a11yPreviousYear}
        picture={images.btn_arrow_gray}
        pictureStyle={[styles.arrow, styles.arrowPrevious]}
        onPress={() => onChangeYear(true)}
      />
      <Text style={styles.yearText} testID="calendar.year">
        {`${showYear}${unit}`}
      </Text>
      <PictureButton
        testID="calendar.nextYear"
        label={strings.a11yNextYear}
        picture={images.btn_arrow_gray}
        pictureStyle={styles.arrow}
        onPress={() => onChangeYear()}
      />
    </View>
  );
}
