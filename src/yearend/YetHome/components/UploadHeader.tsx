/*
 * Draws the block above the slots: two upload buttons side by side, the button for the deduction
 * form and, if there are slots, the title that introduces them. It keeps no state and starts
 * nothing itself; each press goes to its own callback, which YetHomeView passes through from its
 * props.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../../services/theme';
import { screenImages } from '../screenImages';
import { styles } from '../styles';
import { SectionTitle } from './SectionTitle';

interface Props {
  /**
   * False leaves out the band and the list title together, so that an empty list has no heading
   * with nothing below it.
   */
  hasSlots: boolean;
  onUploadPdf: () => void;
  onUploadPhoto: () => void;
  /**
   * Leads to a mail with a link to the form, not to a download on the device.
   */
  onReceiveFormat: () => void;
}

/** The list's header: the two upload buttons, the deduction form's mail and the list title. */
export function UploadHeader({ hasSlots, onUploadPdf, onUploadPhoto, onReceiveFormat }: Props) {
  // The title of the list belongs to this header, not to the rows, because FlatList places the
  // header directly before the first row.
  return (
    <View>
      <View style={styles.section}>
        <SectionTitle title="연말정산 자료 올리기" />
        <View style={styles.uploadRow}>
          <Pressable testID="yetHome.uploadPdf" style={styles.uploadButton} onPress={onUploadPdf}>
            <Image source={images.icFolder} style={styles.uploadIcon} />
            <Text style={styles.uploadText}>PDF 업로드</Text>
          </Pressable>
          <Pressable
            testID="yetHome.uploadPhoto"
            style={styles.uploadButton}
            onPress={onUploadPhoto}
          >
            <Image source={images.icCameraAlt} style={styles.uploadIcon} />
            <Text style={styles.uploadText}>사진 업로드</Text>
          </Pressable>
        </View>
        <Pressable
          testID="yetHome.receiveFormat"
          style={styles.formButton}
          onPress={onReceiveFormat}
        >
          <Image source={screenImages.btn_icon_mail} style={styles.formIcon} />
          <Text style={styles.formText}>
            소득・세액 공제 신고서 <Text style={styles.formTextBlue}>양식 받기</Text>
          </Text>
        </Pressable>
      </View>
      {hasSlots && (
        <>
          <View style={styles.band} />
          <View style={styles.listTitle}>
            <SectionTitle title="연말정산 자료" />
          </View>
        </>
      )}
    </View>
  );
}
