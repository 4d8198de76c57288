import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../services/theme';
import { screenImages } from './screenImages';
import { styles } from './styles';

interface CheckProps {
  /** The text of the row the mark ticks, said for the mark by a screen reader. */
  label: string;
  ticked: boolean;
  small?: boolean;
  onPress: () => void;
  testID: string;
}

export function CheckMark({ label, ticked, small = false, onPress, testID }: CheckProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      hitSlop={8}
    >
      <Image
        source={screenImages.icCheckCircle}
        style={[
          small ? styles.smallCheck : styles.bigCheck,
          ticked ? styles.checkOn : styles.checkOff,
        ]}
      />
    </Pressable>
  );
}

interface RowProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/** The top row of a side: the whole row ticks. */
export function TopRow({ label, ticked, onPress, testID }: RowProps) {
  return (
    <Pressable
      style={[styles.topRow, ticked && styles.topRowTicked]}
      onPress={onPress}
      testID={testID}
    >
      <CheckMark label={label} ticked={ticked} onPress={onPress} testID={`${testID}.check`} />
      <Text style={styles.topLabel}>{label}</Text>
    </Pressable>
  );
}

/** The group row: its check mark ticks the whole side, its chevron folds the items. */
export function GroupRow({
  label,
  ticked,
  onPress,
  testID,
  folded,
  onPressFold,
}: RowProps & { folded: boolean; onPressFold: () => void }) {
  return (
    <View style={styles.groupRow}>
      <CheckMark label={label} ticked={ticked} onPress={onPress} testID={`${testID}.check`} />
      <Text style={styles.groupLabel} onPress={onPress}>
        {label}
      </Text>
      <Pressable
        onPress={onPressFold}
        testID={`${testID}.fold`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: !folded }}
        hitSlop={8}
      >
        <Image
          source={images.btn_arrow_down}
          style={[styles.chevron, !folded && styles.chevronUp]}
        />
      </Pressable>
    </View>
  );
}

/** An item: the check mark ticks it, the label opens its term sheet. */
export function ItemRow({
  label,
  ticked,
  onPress,
  testID,
  onPressLabel,
}: RowProps & { onPressLabel: () => void }) {
  return (
    <View style={styles.itemRow}>
      <CheckMark label={label} small ticked={ticked} onPress={onPress} testID={`${testID}.check`} />
      <Text style={styles.itemLabel} onPress={onPressLabel} testID={`${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}
