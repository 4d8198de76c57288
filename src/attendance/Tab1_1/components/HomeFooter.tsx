import { Text, View } from 'react-native';
import { openURL } from '../../../services/sharedUtils';
import { MAKER_LINK_TEXT, MAKER_NOTICE, MAKER_PAGE } from '../homePages';
import { footerStyles as styles } from '../styles';

/** The maker's notice line under the workplace list; its link opens the maker's page. */
export function HomeFooter() {
  const openMakerPage = () => {
    Promise.resolve(openURL(MAKER_PAGE)).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {MAKER_NOTICE}
        <Text testID="home.footer.link" style={styles.link} onPress={openMakerPage}>
          {MAKER_LINK_TEXT}
        </Text>
      </Text>
    </View>
  );
}
