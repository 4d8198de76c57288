/*
 * Lays out a single photo between a header and a row of two buttons, and keeps no state of its
 * own. The header's back press, retake and save each go straight to a callback, so the caller
 * decides where they lead. The photo is fitted with "contain", which shows it whole and leaves
 * bands where its proportions differ from the space.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { BackHeader } from '../../kit/BackHeader';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { styles } from './styles';

interface Props {
  imageSrc: string;
  /**
   * Runs on the header's back press; index.tsx passes a function that asks before the photo is
   * dropped.
   */
  onClose: () => void;
  onRetake: () => void;
  onSave: () => void;
}

/** The photo taken or picked, with retake and save. */
export function YetCameraConfirmView({ imageSrc, onClose, onRetake, onSave }: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <BackHeader title="" isPopupMode onPressBack={onClose} />
      <View style={styles.line} />
      <Image
        testID="yetCameraConfirm.photo"
        source={{ uri: imageSrc }}
        resizeMode="contain"
        style={styles.photo}
      />
      <View style={styles.buttons}>
        <Pressable testID="yetCameraConfirm.retake" style={styles.retake} onPress={onRetake}>
          <Text style={styles.retakeText}>다시찍기</Text>
        </Pressable>
        <Pressable testID="yetCameraConfirm.save" style={styles.save} onPress={onSave}>
          <Text style={styles.saveText}>저장하기</Text>
        </Pressable>
      </View>
    </SafeAreaContainer>
  );
}
