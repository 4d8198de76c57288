/*
 * Draws a web page under a title bar with a close button. It holds no state: the caller passes
 * `isLoading`, and the page reports back through `onLoadEnd`. The page stays mounted beneath the
 * spinner cover, so it can go on loading and report its end while covered.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { kitColors } from '../../kit/kitColors';
import { WebPage } from '../../platform/webView';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  uri: string;
  title: string;
  /**
   * Only picks between two text styles; either way the title stays on one line and is cut at its
   * end.
   */
  smallTitle: boolean;
  isLoading: boolean;
  onLoadEnd: () => void;
  onClose: () => void;
}

/**
 * The empty second side view has the same style as the one holding the close button, which keeps
 * the title balanced between them.
 */
export function WebView({ uri, title, smallTitle, isLoading, onLoadEnd, onClose }: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <PictureButton
            testID="web.close"
            label={strings.a11yClose}
            picture={images.btn_navi_closed}
            pictureStyle={styles.closeIcon}
            style={styles.close}
            hitSlop={8}
            onPress={onClose}
          />
        </View>
        <Text
          testID="web.title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={smallTitle ? styles.smallTitle : styles.title}
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <WebPage testID="web.page" uri={uri} style={styles.page} onLoadEnd={onLoadEnd} />
        {isLoading && (
          <View testID="web.loading" style={styles.cover}>
            <ActivityIndicator size="large" color={kitColors.spinner} />
          </View>
        )}
      </View>
    </SafeAreaContainer>
  );
}
