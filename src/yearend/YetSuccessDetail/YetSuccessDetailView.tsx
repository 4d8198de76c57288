/*
 * Draws a confirmed slot with a back header, a line and the document, and offers no way to edit
 * it. Without a slot it shows either the retry offer or, when nothing has failed, an empty area
 * under the header.
 */
import { BackHeader } from '../../kit/BackHeader';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { LoadFailure } from '../../kit/LoadFailure';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { DocumentView } from '../components/DocumentView';
import { firstFileAddress, type YetSlot } from '../slots/yetSlot';
import { View } from 'react-native';
import { styles } from './styles';

interface Props {
  /**
   * Decides the body before failed is looked at: a loaded slot stays visible even if failed is
   * true.
   */
  timeStamp: YetSlot | undefined;
  busy: boolean;
  /** The slot could not be loaded: the body offers to load it again. */
  failed: boolean;
  onRetry: () => void;
  onPressBack: () => void;
}

/** A confirmed document: its name and its file, nothing else. */
export function YetSuccessDetailView({ timeStamp, busy, failed, onRetry, onPressBack }: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <BusyOverlay visible={busy} testID="yetDetail.busy" />
      <BackHeader title={timeStamp?.name ?? ''} onPressBack={onPressBack} />
      <View style={styles.line} />
      {timeStamp ? (
        <DocumentView address={firstFileAddress(timeStamp)} />
      ) : (
        failed && <LoadFailure name="yetDetail" onRetry={onRetry} />
      )}
    </SafeAreaContainer>
  );
}
