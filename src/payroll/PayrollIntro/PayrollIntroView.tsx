import { View } from 'react-native';
import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { palette } from '../../services/theme';
import { styles } from './styles';

/** The way in shows nothing of its own: only the busy overlay while the user look-up runs. */
export function PayrollIntroView({ busy }: { busy: boolean }) {
  return (
    <View testID="payrollIntro" style={styles.screen}>
      {busy && <LoadingSpinner backgroundColor={palette.black50} />}
    </View>
  );
}
