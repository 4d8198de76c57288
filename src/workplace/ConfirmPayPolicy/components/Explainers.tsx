/*
 * Keeps the three explainer windows mounted side by side and opens the one whose name equals the
 * shown prop. Because a single value is compared, two can never be visible together, and undefined
 * hides them all. The windows share one onClose, so the owner clears that value without needing to
 * know which was open.
 */
import { Image, Text, View } from 'react-native';
import { CountryService } from '../../../services/CountryService';
import { strings } from '../../../strings';
import { getImgPath } from '../artwork';
import { styles } from '../styles';
import { ExplainerModal } from './ExplainerModal';

/**
 * The cards pass these names up and the windows compare against them, so a new explainer needs its
 * name here, a card that sends it and a window that matches it.
 */
export type ExplainerName = 'breakTime' | 'payUnit' | 'rounding';

interface Props {
  shown: ExplainerName | undefined;
  onClose: () => void;
}

/** The three explainers of the pay-policy cards; one shows at a time. */
export function Explainers({ shown, onClose }: Props) {
  // Looked up on each render, so the pictures follow the language in force at that moment.
  const artwork = getImgPath();
  return (
    <>
      <ExplainerModal
        testID="payPolicy.breakTimeInfo"
        isVisible={shown === 'breakTime'}
        title={strings.breakTimeIs}
        onClose={onClose}
      >
        <Text style={styles.explainerText}>{strings.breakTimeDetail}</Text>
      </ExplainerModal>
      <ExplainerModal
        testID="payPolicy.payUnitInfo"
        isVisible={shown === 'payUnit'}
        title={strings.unitTimeIs}
        onClose={onClose}
      >
        <Text style={styles.explainerText} testID="payPolicy.payUnitInfo.text">
          {CountryService.getStringByAccount(strings.unitTimeDetail, strings.currencyUnitForGlobal)}
        </Text>
      </ExplainerModal>
      <ExplainerModal
        testID="payPolicy.roundingInfo"
        isVisible={shown === 'rounding'}
        title={strings.enuriTimeIs}
        onClose={onClose}
      >
        <Text style={styles.explainerText}>{strings.enuriTimeDetail1}</Text>
        <View style={styles.artworkRow}>
          <Image source={artwork.artwork_time_01} style={styles.artwork} />
        </View>
        <Text style={styles.explainerText}>{strings.enuriTimeDetail2}</Text>
        <View style={styles.artworkRow}>
          <Image source={artwork.artwork_time_02} style={styles.artwork} />
        </View>
      </ExplainerModal>
    </>
  );
}
