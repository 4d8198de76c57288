import { Image, Pressable, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { SettingSectionHeader } from '../Setting/SettingSectionHeader';
import { styles } from './styles';

interface Props {
  /** undefined while the server's answer is missing. */
  consent: boolean | undefined;
  /**
   * An empty string means no error, and the error text is then not rendered.
   */
  loadError: string;
  isBusy: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

export function EtcSettingView({ consent, loadError, isBusy, onToggle, onOpenTerms }: Props) {
  const known = consent !== undefined;
  return (
    <View testID="etcSetting.screen" style={styles.screen}>
      <SettingSectionHeader title={strings.marketingAgreeTitle} />
      <View style={styles.row}>
        <Pressable
          testID="etcSetting.marketing"
          accessibilityRole="checkbox"
          aria-checked={consent === true}
          aria-disabled={!known || isBusy}
          disabled={!known || isBusy}
          onPress={onToggle}
          style={[styles.toggle, !known && styles.unknown]}
        >
          <Image
            source={images.btn_check_off}
            style={[
              styles.check,
              { tintColor: consent ? colors.cormaBlue : colors.lightPeriwinkle },
            ]}
          />
          <Text style={styles.label}>{strings.marketingAgree}</Text>
        </Pressable>
        <Pressable
          testID="etcSetting.terms"
          accessibilityLabel={strings.marketingAgreeTitle}
          accessibilityRole="link"
          hitSlop={8}
          onPress={onOpenTerms}
        >
          <Image source={images.btn_arrow_gray} style={styles.arrow} />
        </Pressable>
      </View>
      {loadError !== '' && (
        <Text testID="etcSetting.error" style={styles.error}>
          {loadError}
        </Text>
      )}
      <BusyOverlay visible={isBusy} />
    </View>
  );
}
