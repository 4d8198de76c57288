/*
 * Shows a list of pay stubs as swipeable PDF pages, or a line of text when the list is empty. The
 * component keeps no state: the caller owns the stubs, the active index and the pager handle. A
 * swipe reports the nearest page through onScroll, the caller stores that number, and it comes
 * back as activeIndex for the page dots.
 */
import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { PdfView } from '../../../platform/pdfView';
import { DEVICE_WINDOW } from '../../../services/theme';
import { EmptyListText } from '../../EmptyListText';
import { PayStubControls, payStubPdfUri } from '../../PayStubControls';
import type { PayStub } from '../../payrollUtils';
import { payStubStyles } from '../../payStubStyles';
import { styles } from '../styles';

export const PAGER_TEXTS = Object.freeze({
  empty: '받은 명세서가 없습니다',
  export: 'PDF로 내보내기',
});

const PAGE_WIDTH = DEVICE_WINDOW.PORTRAIT.width;

interface Props {
  payStubData: PayStub[];
  /**
   * Zero-based index into payStubData that the dots follow. Changing it does not move the pager;
   * the caller does that through scrollRef.
   */
  activeIndex: number;
  /** The page nearest to the view, at every frame of a swipe. */
  onScroll: (index: number) => void;
  /**
   * Filled in only while there are stubs, because the pager is not mounted for an empty list.
   */
  scrollRef: Ref<PagerHandle>;
  onPressConfirm: () => void;
}

/** The month's statements as PDF pages side by side, with page dots and the export button. */
export function PayStubPager({
  payStubData,
  activeIndex,
  onScroll,
  scrollRef,
  onPressConfirm,
}: Props) {
  // A single page has nowhere to go, so swiping starts with two.
  const several = payStubData.length > 1;
  return (
    <ScrollView style={styles.scroll} testID="dovrelDetail.scroll">
      {payStubData.length === 0 ? (
        <EmptyListText text={PAGER_TEXTS.empty} />
      ) : (
        <>
          <Pager
            ref={scrollRef}
            testID="dovrelDetail.pager"
            style={payStubStyles.pdfPage}
            pageWidth={PAGE_WIDTH}
            scrollEnabled={several}
            onPageScroll={onScroll}
          >
            {payStubData.map((stub, index) => (
              <PdfView
                key={index}
                testID={`dovrelDetail.page.${index}`}
                uri={payStubPdfUri(stub)}
                style={payStubStyles.pdfPage}
              />
            ))}
          </Pager>
          <PayStubControls
            testID="dovrelDetail"
            count={payStubData.length}
            activeIndex={activeIndex}
            dotsStyle={styles.dots}
            buttonTestID="dovrelDetail.export"
            buttonText={PAGER_TEXTS.export}
            onPress={onPressConfirm}
          />
        </>
      )}
    </ScrollView>
  );
}
