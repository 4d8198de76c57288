/*
 * Draws a panel at the bottom of the screen, inside a modal, with one pressable row for each entry
 * it is given. It holds no state of its own: the owner decides through isVisible whether it shows,
 * and a tap on a row only reports that row's key. The panel therefore stays up after a choice
 * until the owner turns isVisible off.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { DEVICE_SCREEN, palette } from '../../services/theme';
import { styles } from './styles';

export interface SheetEntry<Key extends number> {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within one
   * sheet: key 3 under "timeLineMore" gives "timeLineMore.3".
   */
  key: Key;
  text: string;
  picture: ImageSourcePropType;
}

interface Props<Key extends number> {
  entries: readonly SheetEntry<Key>[];
  isVisible: boolean;
  /** The backdrop or the back key was pressed. */
  onDismiss: () => void;
  onChoose: (key: Key) => void;
  /** The sheet has finished closing. */
  onHidden?: () => void;
  testID: string;
}

/** The timeline's bottom sheet of actions: one entry under the other, a backdrop tap hides it. */
export function ActionSheet<Key extends number>({
  entries,
  isVisible,
  onDismiss,
  onChoose,
  onHidden,
  testID,
}: Props<Key>) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onModalHide={onHidden}
      deviceWidth={DEVICE_SCREEN.PORTRAIT.width}
      deviceHeight={DEVICE_SCREEN.PORTRAIT.height}
      backdropColor={palette.black}
      style={styles.frame}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.grabber} />
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`${testID}.${entry.key}`}
            style={styles.entry}
            onPress={() => onChoose(entry.key)}
          >
            <Image source={entry.picture} style={styles.picture} />
            <Text style={styles.text}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
