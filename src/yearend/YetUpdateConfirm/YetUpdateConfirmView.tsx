/*
 * Draws the preview, the naming overlay and the progress window from props, leaving state and the
 * upload to its caller. One flag, isPdf, picks both the preview component and the wording of the
 * progress window. The header is fixed in edit mode, because naming is the only task here, and its
 * button submits.
 */
import type { Ref } from 'react';
import { Image, Modal, Text, View, type TextInput } from 'react-native';
import { PdfView } from '../../platform/pdfView';
import { ProgressBar } from '../../kit/ProgressBar';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { NamingOverlay } from '../components/NamingOverlay';
import { YetEditHeader } from '../components/YetEditHeader';
import { yearEndColors } from '../yearEndColors';
import { styles } from './styles';

interface Props {
  /**
   * The name the document arrived with; it does not follow typing, and is empty for a new
   * document.
   */
  title: string;
  isPdf: boolean;
  /**
   * Used for the preview only; for a PDF the uploaded address can be a different one.
   */
  imageSrc: string;
  /**
   * The text being typed, shown in the overlay and changed through setName.
   */
  name: string;
  setName: (name: string) => void;
  overlayHeight: number;
  inputRef: Ref<TextInput>;
  /**
   * Controls the modal alone; the preview and the overlay stay mounted behind it, so the typed
   * name is still there afterwards.
   */
  uploading: boolean;
  progress: number;
  onPressBack: () => void;
  onSubmit: () => void;
}

/**
 * The modal hands Android's back key to onRequestClose. Doing nothing there keeps the window open
 * until uploading turns false.
 */
const ignoreBackKey = () => undefined;

/** The naming screen: the preview, the naming overlay and the upload's progress window. */
export function YetUpdateConfirmView(props: Props) {
  const { isPdf, imageSrc } = props;
  return (
    <SafeAreaContainer color={colors.white}>
      <YetEditHeader
        title={props.title}
        isEditMode
        onPressBack={props.onPressBack}
        confirmFunc={props.onSubmit}
      />
      <View style={styles.line} />
      <View style={styles.body}>
        {isPdf ? (
          <PdfView testID="yetUpdateConfirm.pdf" uri={imageSrc} style={styles.preview} />
        ) : (
          <Image
            testID="yetUpdateConfirm.picture"
            source={{ uri: imageSrc }}
            resizeMode="contain"
            style={styles.preview}
          />
        )}
        <NamingOverlay
          height={props.overlayHeight}
          value={props.name}
          onChangeText={props.setName}
          inputRef={props.inputRef}
        />
      </View>
      <Modal
        transparent
        visible={props.uploading}
        animationType="none"
        onRequestClose={ignoreBackKey}
      >
        <View testID="yetUpdateConfirm.progress" style={styles.backdrop}>
          <View style={styles.progressBox}>
            <Text style={styles.progressTitle}>
              {isPdf ? '파일을 업로드 중입니다' : '사진을 업로드 중입니다'}
            </Text>
            <Text style={styles.progressText}>
              업로드가 완료될 때까지 화면을 끄지 말고 기다려주세요!
            </Text>
            <ProgressBar
              testID="yetUpdateConfirm.progressBar"
              progress={props.progress}
              color={yearEndColors.brand}
              height={20}
            />
          </View>
        </View>
      </Modal>
    </SafeAreaContainer>
  );
}
