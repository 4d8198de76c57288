import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';
import BaseButton from '../../../kit/Buttons';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { PdfView } from '../../../platform/pdfView';
import { DEVICE_WINDOW } from '../../../services/theme';
import { EmptyListText } from '../../EmptyListText';
import { PageDots } from '../../PageDots';
import type { PayStub } from '../../payrollUtils';
import { payStubStyles } from '../../payStubStyles';
import { styles } from '../styles';

export const PAGER_TEXTS = Object.freeze({
  empty: '받은 명세서가 없습니다',
  export: 'PDF로 내보내기',
});

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const PAGE_WIDTH = DEVICE_WINDOW.PORTRAIT.width;

interface Props {
  payStubData: PayStub[];
  activeIndex: number;
  /** The page nearest to the view, at every frame of a swipe. */
  onScroll: (index: number) => void;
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
                uri={`${PDF_DATA_PREFIX}${stub.parseHTML}`}
                style={payStubStyles.pdfPage}
              />
            ))}
          </Pager>
          <View style={styles.controls}>
            {several && (
              <PageDots
                testID="dovrelDetail.dots"
                count={payStubData.length}
                activeIndex={activeIndex}
                style={styles.dots}
              />
            )}
            <View style={styles.exportButton}>
              <BaseButton
                testID="dovrelDetail.export"
                text={PAGER_TEXTS.export}
                onPress={onPressConfirm}
                btnStyle={payStubStyles.outlineButton}
                textStyle={payStubStyles.outlineButtonText}
              />
            </View>
          </View>
        </>
      )}
    </ScrollView>
  );
}
