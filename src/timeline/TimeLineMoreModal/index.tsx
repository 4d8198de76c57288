import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { DEVICE_SCREEN, palette } from '../../services/theme';
import type { myProfileData, TimeLineItem } from '../timeLineRecords';
import { MORE_ENTRIES, moreKeys, type MoreKey } from './moreEntries';
import { styles } from './styles';

export type { MoreKey } from './moreEntries';

export interface TimeLineMoreModalProps {
  roleId: number | undefined;
  contentsItem: TimeLineItem | undefined;
  myProfileData: myProfileData | undefined;
  isModalVisible: boolean;
  onModalHide: () => void;
  onPressModalItem: (key: MoreKey, contentsItem: TimeLineItem | undefined) => void;
}

/** The bottom sheet of actions on one post; its owner hides it and acts on the chosen key. */
export function TimeLineMoreModal({
  roleId,
  contentsItem,
  myProfileData: profile,
  isModalVisible,
  onModalHide,
  onPressModalItem,
}: TimeLineMoreModalProps) {
  const keys = useMemo(
    () => moreKeys(roleId, contentsItem, profile),
    [roleId, contentsItem, profile],
  );
  return (
    <Modal
      isVisible={isModalVisible}
      onBackdropPress={onModalHide}
      onBackButtonPress={onModalHide}
      deviceWidth={DEVICE_SCREEN.PORTRAIT.width}
      deviceHeight={DEVICE_SCREEN.PORTRAIT.height}
      backdropColor={palette.black}
      style={styles.frame}
    >
      <View style={styles.sheet} testID="timeLineMore">
        <View style={styles.grabber} />
        {keys.map((key) => (
          <Pressable
            key={key}
            testID={`timeLineMore.${key}`}
            style={styles.entry}
            onPress={() => onPressModalItem(key, contentsItem)}
          >
            <Image source={MORE_ENTRIES[key].picture} style={styles.picture} />
            <Text style={styles.text}>{MORE_ENTRIES[key].text}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
