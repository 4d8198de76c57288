import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../services/theme';
import { styles } from './styles';
import { strings } from '../../strings';

interface Props {
  showYear: number;
  /** `true` for the previous year; no argument for the next. */
  onChangeYear: (isPrevious?: boolean) => void;
  unit: string;
  underLine?: boolean;
}

export function CalendarYearHeader({ showYear, onChangeYear, unit, underLine }: Props) {
  return (
    <View style={[styles.yearHeader, underLine && styles.yearHeaderLine]}>
      <Pressable
        testID="calendar.previousYear"
        accessibilityRole="button"
        accessibilityLabel={strings.a11yPreviousYear}
        onPress={() => onChangeYear(true)}
      >
        <Image source={images.btn_arrow_gray} style={[styles.arrow, styles.arrowPrevious]} />
      </Pressable>
      <Text style={styles.yearText} testID="calendar.year">
        {`${showYear}${unit}`}
      </Text>
      <Pressable
        testID="calendar.nextYear"
        accessibilityRole="button"
        accessibilityLabel={strings.a11yNextYear}
        onPress={() => onChangeYear()}
      >
        <Image source={images.btn_arrow_gray} style={styles.arrow} />
      </Pressable>
    </View>
  );
}
