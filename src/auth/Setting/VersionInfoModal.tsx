import { Text, View } from 'react-native';
import { OneButtonTitleModal } from '../../kit/OneButtonTitleModal';
import { TwoButtonTitleModal } from '../../kit/TwoButtonModal';
import { appVersion, buildNumber } from '../../platform/deviceInfo';
import { isDevMode } from '../../services/config';
import { compareVersion } from '../../services/sharedUtils';
import { versionStyles as styles } from './styles';

interface Props {
  /** The latest published version ("" when unknown: the dialog then shows the installed one). */
  latestVersion: string;
  isVisible: boolean;
  /** Opens the update; the dialog stays. */
  onPress: () => void;
  onClose: () => void;
}

// These texts read the same in every display language.
/** Tells the installed version, or offers the update when a later one is published. */
export function VersionInfoModal({ latestVersion, isVisible, onPress, onClose }: Props) {
  const installed = appVersion();
  if (latestVersion !== '' && compareVersion(latestVersion, installed) > 0) {
    return (
      <TwoButtonTitleModal
        testID="setting.version"
        isVisible={isVisible}
        CustomTitle={
          <View testID="setting.version.new">
            <Text style={styles.new}>NEW</Text>
            <Text style={styles.line}>신규 버전 {latestVersion}</Text>
            <Text style={styles.line}>새로운 버전이 출시됐습니다!</Text>
          </View>
        }
        topBtnText="업데이트하러 가기"
        onPressTop={onPress}
        bottomBtnText="닫기"
        onPressBottom={onClose}
      />
    );
  }
  return (
    <OneButtonTitleModal
      isVisible={isVisible}
      CustomTitle={
        <View testID="setting.version.current">
          <Text style={styles.line}>현재 버전 {installed}</Text>
          <Text style={styles.line}>
            빌드 번호 {buildNumber()}
            {isDevMode() ? '(dev)' : ''}
          </Text>
          <Text style={styles.line}> </Text>
          <Text style={styles.line}>최신 버전 이용 중입니다.</Text>
        </View>
      }
      btnText="확인"
      onPress={onClose}
    />
  );
}
