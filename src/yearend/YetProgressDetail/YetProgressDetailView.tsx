/*
 * Draws a slot under review purely from its props and holds no state of its own. The body depends
 * on what has been loaded: the band and document once there is a slot, a retry offer if loading
 * failed without one, otherwise nothing below the header line. The naming overlay depends on edit
 * mode alone and follows the document in the body.
 */
import type { Ref } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { LoadFailure } from '../../kit/LoadFailure';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { DocumentView } from '../components/DocumentView';
import { NamingOverlay } from '../components/NamingOverlay';
import { YetEditHeader } from '../components/YetEditHeader';
import { firstFileAddress, type YetSlot } from '../slots/yetSlot';
import { styles } from './styles';

interface Props {
  /**
   * While undefined the title is empty and the document is left out. A slot that is present wins
   * over failed, so a failed reload does not hide a document already shown.
   */
  timeStamp: YetSlot | undefined;
  busy: boolean;
  /** The slot could not be loaded: the body offers to load it again. */
  failed: boolean;
  onRetry: () => void;
  isEditMode: boolean;
  inputText: string;
  setInputText: (text: string) => void;
  screenHeight: number;
  /**
   * Attached to the input inside the overlay, so it is filled only while isEditMode is true.
   */
  inputRef: Ref<TextInput>;
  onPressBack: () => void;
  confirmFunc: () => void;
}

/** A document under review: the band and its file, with the naming overlay while renaming. */
export function YetProgressDetailView(props: Props) {
  const { timeStamp, isEditMode } = props;
  return (
    <SafeAreaContainer color={colors.white}>
      <BusyOverlay visible={props.busy} testID="yetDetail.busy" />
      <YetEditHeader
        title={timeStamp?.name ?? ''}
        isEditMode={isEditMode}
        onPressBack={props.onPressBack}
        confirmFunc={props.confirmFunc}
      />
      <View style={styles.line} />
      <View style={styles.body}>
        {!timeStamp && props.failed && <LoadFailure name="yetDetail" onRetry={props.onRetry} />}
        {timeStamp && (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText}>담당자 확인중</Text>
            </View>
            <DocumentView address={firstFileAddress(timeStamp)} />
          </>
        )}
        {isEditMode && (
          <NamingOverlay
            height={props.screenHeight}
            value={props.inputText}
            onChangeText={props.setInputText}
            inputRef={props.inputRef}
          />
        )}
      </View>
    </SafeAreaContainer>
  );
}
