/*
 * Draws the contract page from its props alone: a bar with the close button, the document area and
 * a strip with the sign button. It holds no state and makes no request; the parent passes the HTML
 * down and turns both presses into navigation.
 */
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { HtmlPage } from '../../platform/webView';
import { strings } from '../../strings';
import { screenImages } from './screenImages';
import { contractGround, styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  /**
   * Empty until the document arrives, and still empty after a failed request; the sign button is
   * drawn and enabled either way.
   */
  html: string;
  onSign: () => void;
  onClose: () => void;
}

export function ContractHtmlView({ html, onSign, onClose }: Props) {
  return (
    <SafeAreaContainer color={contractGround}>
      <StatusBar backgroundColor={contractGround} barStyle="light-content" />
      <View style={styles.screen}>
        <View style={styles.bar}>
          <PictureButton
            testID="contract.close"
            label={strings.a11yClose}
            picture={screenImages.contractClose}
            pictureStyle={styles.close}
            onPress={onClose}
          />
          <Text style={styles.title}>근로계약서</Text>
        </View>
        <HtmlPage testID="contract.document" html={html} style={styles.document} />
        <View style={styles.strip}>
          <Pressable
            testID="contract.sign"
            accessibilityRole="button"
            style={styles.sign}
            onPress={onSign}
          >
            <Text style={styles.signText}>서명하기</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaContainer>
  );
}
