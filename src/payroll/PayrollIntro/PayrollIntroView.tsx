import { View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { styles } from './styles';

/** The way in shows nothing of its own: only the busy overlay while the user look-up runs. */
export function PayrollIntroView({ busy }: { busy: boolean }) {
  return (
    <View testID="payrollIntro" style={styles.screen}>
      <BusyOverlay visible={busy} />
    </View>
  );
}
