import { Image, StatusBar, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import { AccessRightsGuideModal } from './AccessRightsGuideModal';
import { styles } from './styles';

interface Props {
  appVersion: string;
  year: number;
  isGuideVisible: boolean;
  appDisplayName: string;
  onPressGuideConfirm: () => void;
  onGuideHide: () => void;
}

/** The brand screen: logo, slogan, version and the maker's notice; it has no control. */
export function SplashView({
  appVersion,
  year,
  isGuideVisible,
  appDisplayName,
  onPressGuideConfirm,
  onGuideHide,
}: Props) {
  return (
    <SafeAreaContainer color={colors.themeColor}>
      <StatusBar backgroundColor={colors.themeColor} barStyle="light-content" />
      <View testID="splash.screen" style={styles.screen}>
        <View style={styles.middle}>
          <Image source={images.splashLogo} style={styles.logo} />
          <Image source={images.slogan} style={styles.slogan} />
        </View>
        <View style={styles.footer}>
          <Text testID="splash.version" style={styles.version}>{`V.${appVersion}`}</Text>
          <Text style={styles.notice}>{`© ${year} Corma Inc. All rights reserved.`}</Text>
        </View>
      </View>
      <AccessRightsGuideModal
        isVisible={isGuideVisible}
        appDisplayName={appDisplayName}
        onPressConfirm={onPressGuideConfirm}
        onModalHide={onGuideHide}
      />
    </SafeAreaContainer>
  );
}
