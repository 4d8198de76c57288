/*
 * Draws statements in a horizontal list that snaps page by page, and below it either the confirm
 * controls or a text for an empty list. Scroll events go up unprocessed; the caller turns the
 * offset into an index and returns it as activeIndex.
 */
import {
  FlatList,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PdfView } from '../../platform/pdfView';
import { EmptyListText } from '../EmptyListText';
import { PayStubControls, payStubPdfUri } from '../PayStubControls';
import type { PayStub } from '../payrollUtils';
import { payStubStyles } from '../payStubStyles';
import { styles } from './styles';

export const PAGER_TEXTS = Object.freeze({ empty: '받은 명세서가 없습니다', confirm: '확인' });

interface Props {
  statements: PayStub[];
  activeIndex: number;
  /**
   * Snap distance in layout units. The caller must divide the scroll offset by this same width, or
   * the dots and the statement being confirmed drift from the visible page.
   */
  pageWidth: number;
  onConfirm: () => void;
  /**
   * Receives the raw event, at most about once every 16 ms during a scroll.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The statements as PDF pages side by side, with page dots and the confirm button below. */
export function PayStubConfirmPager({
  statements,
  activeIndex,
  pageWidth,
  onConfirm,
  onScroll,
}: Props) {
  // False for zero or one statement, which also means that onScroll is not triggered by swiping
  // and activeIndex stays put.
  const several = statements.length > 1;
  return (
    <ScrollView style={styles.scroll}>
      <FlatList
        horizontal
        data={statements}
        keyExtractor={(_, index) => String(index)}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <PdfView
            testID={`dovrelDetailConfirm.page.${index}`}
            uri={payStubPdfUri(item)}
            style={payStubStyles.pdfPage}
          />
        )}
      />
      {statements.length === 0 ? (
        <EmptyListText text={PAGER_TEXTS.empty} />
      ) : (
        <PayStubControls
          testID="dovrelDetailConfirm"
          count={statements.length}
          activeIndex={activeIndex}
          buttonTestID="dovrelDetailConfirm.confirm"
          buttonText={PAGER_TEXTS.confirm}
          onPress={onConfirm}
        />
      )}
    </ScrollView>
  );
}
