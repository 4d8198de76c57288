/*
 * Draws the languages as radio rows above a bar with the save button, and covers the screen while
 * a save is running. The parent owns the choice and the busy state: a press goes up through
 * onChoose and returns as chosen, which moves the check mark and enables the button.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { FButton } from '../../kit/CommonComponents';
import { BusyOverlay } from '../../kit/BusyOverlay';
import type { DisplayLanguage } from '../../services/LanguageService';
import { colors } from '../../services/theme';
import { screenImages } from './screenImages';
import { strings } from '../../strings';
import { settingColors } from '../settingColors';
import { styles } from './styles';

interface Props {
  languages: readonly DisplayLanguage[];
  /**
   * Code of the checked row, or null until a row is pressed.
   */
  chosen: string | null;
  onChoose: (code: string) => void;
  onSave: () => void;
  isBusy: boolean;
}

/**
 * Defined outside the view so that its component type stays the same between renders; a function
 * created inside would make React remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

export function SelectLanguageView({ languages, chosen, onChoose, onSave, isBusy }: Props) {
  // The same color is used for the resting and the pressed button, so the button looks disabled
  // exactly while nothing is chosen and does not change color under the finger.
  const buttonColor = chosen === null ? settingColors.disabledButton : colors.cormaBlue;
  return (
    <View testID="selectLanguage.screen" style={styles.screen}>
      <FlatList
        data={languages}
        keyExtractor={(language) => language.lang}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            testID={`selectLanguage.row.${item.lang}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.lang === chosen }}
            onPress={() => onChoose(item.lang)}
            style={styles.row}
          >
            <Text style={styles.title}>{item.title}</Text>
            {item.lang === chosen && (
              <Image
                testID="selectLanguage.check"
                source={screenImages.ic_lang_check}
                style={styles.check}
              />
            )}
          </Pressable>
        )}
      />
      <View style={styles.bar}>
        <FButton
          testID="selectLanguage.save"
          disable={chosen === null}
          bgColor={buttonColor}
          activeBgColor={buttonColor}
          onPress={onSave}
          style={styles.button}
          rounded
        >
          <FButton.MainText>{strings.save}</FButton.MainText>
        </FButton>
      </View>
      <BusyOverlay visible={isBusy} />
    </View>
  );
}
