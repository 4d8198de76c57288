/*
 * Draws the screen of a rejected document from plain props and keeps no state. With a slot it
 * shows the document and the panel; without one the body is empty, or offers a retry once loading
 * has failed. The panel's buttons arrive as data and a press sends only its action back, so
 * wording and order are settled in failPanel.ts and the navigation in index.tsx.
 */
import { Pressable, Text, View } from 'react-native';
import { BackHeader } from '../../kit/BackHeader';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { LoadFailure } from '../../kit/LoadFailure';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { DocumentView } from '../components/DocumentView';
import { firstFileAddress, type YetSlot } from '../slots/yetSlot';
import type { FailPanel, HandInAgain } from './failPanel';
import { styles } from './styles';

interface Props {
  /**
   * While undefined, the title is empty and the body is held back. A slot wins over `failed`, so a
   * failed reload leaves the document on screen.
   */
  timeStamp: YetSlot | undefined;
  /**
   * Independent of the slot: the overlay can lie over an empty body as well as over a document.
   */
  busy: boolean;
  /** The slot could not be loaded: the body offers to load it again. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Each action may occur only once among the buttons, because it is also their React key.
   */
  panel: FailPanel;
  onPressBack: () => void;
  onHandIn: (action: HandInAgain) => void;
}

/** A rejected document: the band, its file and the panel to hand it in again. */
export function YetFailDetailView(props: Props) {
  const { timeStamp, busy, panel, onPressBack, onHandIn } = props;
  return (
    <SafeAreaContainer color={colors.white}>
      <BusyOverlay visible={busy} testID="yetDetail.busy" />
      <BackHeader title={timeStamp?.name ?? ''} onPressBack={onPressBack} />
      <View style={styles.line} />
      {!timeStamp && props.failed && <LoadFailure name="yetDetail" onRetry={props.onRetry} />}
      {timeStamp && (
        <View style={styles.body}>
          <View style={styles.band}>
            <Text style={styles.bandText}>업로드 실패</Text>
          </View>
          <DocumentView address={firstFileAddress(timeStamp)} />
          <View style={styles.panel}>
            <Text testID="yetFailDetail.text" style={styles.panelText}>
              {panel.text}
            </Text>
            <View style={styles.buttons}>
              {panel.buttons.map(({ label, action }, index) => (
                <Pressable
                  key={action}
                  testID={`yetFailDetail.button.${index}`}
                  style={styles.button}
                  onPress={() => onHandIn(action)}
                >
                  <Text style={styles.buttonText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </SafeAreaContainer>
  );
}
