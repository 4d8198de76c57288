import { lazy, Suspense, useState } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import type { AccessRightsGuideProps } from './AccessRightsGuideModal';
import { styles } from './styles';

// The guide shows once in the app's life: its module (and its dialog library) loads when it is
// first shown, not with every start.
const AccessRightsGuideModal = lazy(() =>
  import('./AccessRightsGuideModal').then((loaded) => ({
    default: loaded.AccessRightsGuideModal,
  })),
);

/** The guide from the first time it is asked for: it stays drawn while it hides. */
function Guide(props: AccessRightsGuideProps) {
  const [asked, setAsked] = useState(props.isVisible);
  if (props.isVisible && !asked) setAsked(true);
  return asked ? (
    <Suspense fallback={null}>
      <AccessRightsGuideModal {...props} />
    </Suspense>
  ) : null;
}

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
      <Guide
        isVisible={isGuideVisible}
        appDisplayName={appDisplayName}
        onPressConfirm={onPressGuideConfirm}
        onModalHide={onGuideHide}
      />
    </SafeAreaContainer>
  );
}
