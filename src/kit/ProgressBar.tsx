import { StyleSheet, View } from 'react-native';
import { colors } from '../services/theme';

interface Props {
  /** 0 to 1; a value above 1 shows a full bar, below 0 an empty one */
  progress: number;
  color: string;
  height: number;
  testID?: string;
}

/** A plain progress bar without animation. */
export function ProgressBar({ progress, color, height, testID }: Props) {
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View testID={testID} style={[styles.track, { height, borderRadius: height / 2 }]}>
      <View
        testID={testID && `${testID}.fill`}
        style={[
          styles.fill,
          { width: `${share * 100}%`, backgroundColor: color, borderRadius: height / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', backgroundColor: colors.veryLightBlue },
  fill: { height: '100%' },
});
