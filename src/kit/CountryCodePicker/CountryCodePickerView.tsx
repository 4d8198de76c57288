/*
 * Draws the picker's field from plain props: a label of at most two lines and, unless hidden, an
 * arrow.
 */
import { Image, Pressable, Text } from 'react-native';
import { images } from '../../services/theme';
import { styles } from './styles';

interface Props {
  label: string;
  hideArrow: boolean;
  /**
   * Adds the compact styles after the normal ones, for both box and label, so they win where the
   * two overlap.
   */
  hideBorder: boolean;
  onPress: () => void;
}

export function CountryCodePickerView({ label, hideArrow, hideBorder, onPress }: Props) {
  return (
    <Pressable
      testID="countryCodePicker.field"
      style={[styles.field, hideBorder && styles.compact]}
      onPress={onPress}
    >
      <Text style={[styles.label, hideBorder && styles.compactLabel]} numberOfLines={2}>
        {label}
      </Text>
      {!hideArrow && <Image source={images.countryIcon} style={styles.arrow} />}
    </Pressable>
  );
}
