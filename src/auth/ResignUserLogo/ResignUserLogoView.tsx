/*
 * Shows the thank-you text on a white page, passing a line break to formatString; it takes no
 * props and knows nothing of the timing.
 */
import { Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { formatString, strings } from '../../strings';
import { styles } from './styles';

export function ResignUserLogoView() {
  return (
    <SafeAreaContainer color={colors.white}>
      <View testID="resignUserLogo.screen" style={styles.body}>
        <Text style={styles.text}>{formatString(strings.thankYouForUsing, '\n')}</Text>
      </View>
    </SafeAreaContainer>
  );
}
