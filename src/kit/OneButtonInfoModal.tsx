/*
 * Stacks a title, a description with highlighted words and one button inside a centred dialog,
 * borrowing its text styles from the title-only dialog. Visibility belongs to the caller: the
 * button only runs onPress, which has to lead to isVisible turning false.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { YellowBigButton } from './Buttons';
import { CenterModal } from './CenterModal';
import { MarkedText } from './MarkedText';
import { modalTextStyles } from './OneButtonTitleModal';

interface Props {
  isVisible: boolean;
  onPress?: () => void;
  onModalHide?: () => void;
  title?: string;
  description?: string;
  /**
   * Applies only to the marked words of the description.
   */
  descHighlight?: TextStyle;
  btnText?: string;
}

/** A dialog with a title, a description whose marked words are highlighted, and one button. */
export function OneButtonInfoModal({
  isVisible,
  onPress,
  onModalHide,
  title,
  description = '',
  descHighlight = {},
  btnText,
}: Props) {
  return (
    <CenterModal isVisible={isVisible} onModalHide={onModalHide}>
      <Text style={[modalTextStyles.title, styles.title]}>{title}</Text>
      <View style={styles.description}>
        <MarkedText
          style={modalTextStyles.description}
          highlightStyle={descHighlight}
          text={description}
        />
      </View>
      <YellowBigButton text={btnText} onPress={onPress} />
    </CenterModal>
  );
}

/**
 * The title entry is laid over the shared title style and adds just a margin.
 */
const styles = StyleSheet.create({
  title: { marginTop: 15 },
  description: { marginTop: 16, marginBottom: 30 },
});
