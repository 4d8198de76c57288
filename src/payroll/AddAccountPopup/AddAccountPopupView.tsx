/*
 * Shows a configured web page with a button under it and leaves the press to the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { WebPage } from '../../platform/webView';
import { config } from '../../services/config';
import { getIsIphoneX } from '../../services/sharedUtils';
import { styles } from './styles';

/** The partner bank's account page with a button that leaves for the bank. */
export function AddAccountPopupView({ onPressButton }: { onPressButton: () => void }) {
  // The page fills the height left over by the button. The extra gap at the bottom is drawn only
  // when getIsIphoneX() gives a false value.
  return (
    <View style={styles.screen}>
      <WebPage
        testID="addAccountPopup.page"
        uri={config.PARTNER_ACCOUNT_PAGE_URL}
        style={styles.page}
      />
      <Pressable
        testID="addAccountPopup.button"
        accessibilityRole="button"
        onPress={onPressButton}
        style={styles.button}
      >
        <Text style={styles.buttonText}>하나 플러스 통장 알아보기</Text>
      </Pressable>
      {getIsIphoneX() ? null : <View style={styles.bottomGap} />}
    </View>
  );
}
