/*
 * Draws the whole pay policy page from its props and keeps no state of its own. The close picture,
 * the facts and the policy cards scroll, while the send button, the explainers and the busy
 * overlay are siblings of the scroll view. Taps go out through the callbacks, and the owner
 * answers with new props.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import type { MapCoordinate } from '../../platform/map';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { screenImages } from './screenImages';
import { FeatureTags } from '../components/FeatureTags';
import { Explainers, type ExplainerName } from './components/Explainers';
import { PolicyCards } from './components/PolicyCards';
import type { PayPolicy } from './payPolicyText';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

const SEND = '지원 완료';

interface Props {
  busy: boolean;
  policy: PayPolicy;
  tags: string[];
  /**
   * An empty string leaves the line out, label included; the address follows the same rule.
   */
  storeRegNum: string;
  address: string;
  position: MapCoordinate;
  /**
   * Names the explainer to show; undefined means that none is open.
   */
  explainer: ExplainerName | undefined;
  /**
   * Serves for opening and closing: a card passes its name, and closing an explainer passes
   * undefined.
   */
  onExplain: (name: ExplainerName | undefined) => void;
  onPressClose: () => void;
  onPressMap: () => void;
  onPressSend: () => void;
}

/**
 * Order matters among the children of the container: React Native paints later siblings over
 * earlier ones, so the absolutely placed send button lies over the scrolled cards, and the busy
 * overlay comes last. The button itself is not disabled while busy is true.
 */
export function ConfirmPayPolicyView(props: Props) {
  return (
    <SafeAreaContainer color={colors.paleGrey}>
      <ScrollView contentContainerStyle={styles.content} testID="payPolicy.scroll">
        <View style={styles.top}>
          <PictureButton
            testID="payPolicy.close"
            label={strings.a11yClose}
            picture={images.icClose}
            pictureStyle={styles.close}
            onPress={props.onPressClose}
          />
          <Image source={screenImages.hiringLogo} style={styles.logo} />
        </View>
        <Text style={styles.storeName} testID="payPolicy.storeName">
          {props.policy.storeName}
        </Text>
        <View style={styles.tags}>
          <FeatureTags tags={props.tags} look="blue" testID="payPolicy.tags" />
        </View>
        {props.storeRegNum !== '' && (
          <Text style={styles.fact} testID="payPolicy.regNum">
            {`사업자등록번호 : ${props.storeRegNum}`}
          </Text>
        )}
        {props.address !== '' && (
          <Text style={styles.fact} testID="payPolicy.address">
            {`사업장 소재지 : ${props.address}`}
          </Text>
        )}
        <PolicyCards
          policy={props.policy}
          position={props.position}
          onExplain={props.onExplain}
          onPressMap={props.onPressMap}
        />
      </ScrollView>
      <Pressable testID="payPolicy.send" style={styles.send} onPress={props.onPressSend}>
        <Text style={styles.sendText}>{SEND}</Text>
      </Pressable>
      <Explainers shown={props.explainer} onClose={() => props.onExplain(undefined)} />
      <BusyOverlay visible={props.busy} testID="payPolicy.busy" />
    </SafeAreaContainer>
  );
}
