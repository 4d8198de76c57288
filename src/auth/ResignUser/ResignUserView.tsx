/*
 * Lays out the explanation of a withdrawal, an agreement checkbox and the button that starts it.
 * It keeps no state: `agreed` comes from the caller and decides the look of the checkbox and
 * whether the button can be pressed, while the two callbacks report the taps.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FButton } from '../../kit/CommonComponents';
import { colors, images } from '../../services/theme';
import { formatString, strings } from '../../strings';
import { settingColors } from '../settingColors';
import { styles } from './styles';

interface Props {
  agreed: boolean;
  onToggleAgreement: () => void;
  onWithdraw: () => void;
}

export function ResignUserView({ agreed, onToggleAgreement, onWithdraw }: Props) {
  // Passed as both the normal and the active background, so the button keeps one colour while it
  // is touched: blue once agreed, the disabled shade before.
  const buttonColor = agreed ? colors.cormaBlue : settingColors.disabledButton;
  // The checkbox uses the same image in both states and only its tint changes, so
  // accessibilityState is what tells a screen reader whether it is ticked.
  return (
    <View testID="resignUser.screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{strings.resignUserDescTitle}</Text>
        <Text style={styles.text}>{strings.resignUserDesc}</Text>
        <View style={styles.detail}>
          <Image source={images.icon_info} style={styles.infoIcon} />
          <Text style={styles.detailText}>{formatString(strings.resignDetailDesc, '\n')}</Text>
        </View>
        <Pressable
          testID="resignUser.agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={onToggleAgreement}
          style={styles.agreement}
        >
          <Image
            source={images.btn_check_off}
            style={[
              styles.check,
              { tintColor: agreed ? colors.cormaBlue : colors.lightPeriwinkle },
            ]}
          />
          <Text style={[styles.agreeText, !agreed && { color: settingColors.unagreedText }]}>
            {strings.resignAgreeDesc}
          </Text>
        </Pressable>
      </ScrollView>
      <FButton
        testID="resignUser.withdraw"
        disable={!agreed}
        bgColor={buttonColor}
        activeBgColor={buttonColor}
        onPress={onWithdraw}
        style={styles.button}
        bottom
      >
        <FButton.MainText>{strings.doResignUser}</FButton.MainText>
      </FButton>
    </View>
  );
}
