/*
 * Connects the month list from the route, the loader hook and the view. The chosen month lives
 * here as an index into that list; a new index makes useMonthStatements load again, and its pages
 * flow down to the pager. The page index is kept beside it and must return to 0 whenever the month
 * changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { DateRange } from '../../kit/calendar';
import type { PagerHandle } from '../../platform/pager';
import { workplaceTime } from '../../services/dates';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { monthText } from '../payStubMonths/monthGrid';
import { createPDF } from '../payrollUtils/createPDF';
import { DovrelDetailView } from './DovrelDetailView';
import { useMonthStatements } from './useMonthStatements';

export type { DovrelDetailParams } from './params';

/** The pay statements of one workplace, a month at a time, each exportable as a mailed PDF. */
export function DovrelDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'DovrelDetail'>>();
  const [monthIndex, setMonthIndex] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isVisibleCalendar, setIsVisibleCalendar] = useState(false);
  // The initializer runs on the first render only. Start and end are the same timestamp because
  // the range is a single month, in the workplace's time zone.
  const [applied, setApplied] = useState<DateRange>(() => {
    const month = workplaceTime().startOf('month').valueOf();
    return { startTimestamp: month, endTimestamp: month };
  });
  const scrollRef = useRef<PagerHandle>(null);
  // The empty object stands in for absent route params; the hook then finds no storeId and sends
  // nothing.
  const { pages, busy } = useMonthStatements(params ?? {}, monthIndex);

  const onApply = (range: DateRange) => {
    setApplied(range);
    const chosen = monthText(range.startTimestamp);
    // With the months 2026-11, 2026-09 and 2026-08, choosing 2026-09 gives 1. Choosing 2026-10
    // gives -1, for which the hook clears the pages without a request.
    setMonthIndex((params?.paymentMonth ?? []).findIndex((month) => month.yyyyMm === chosen));
    // The handle is null while no pages are shown, hence the optional call.
    scrollRef.current?.toFirstPage();
    setActiveIndex(0);
  };

  const onPressConfirm = () => {
    // Undefined when the month has no pages.
    const stub = pages[activeIndex];
    if (!stub) return;
    // The export reports its own outcome through the composer; a failed folder step is silent.
    createPDF({ html: stub.parseHTML, fileName: stub.pdfData.fileName }).catch(() => undefined);
  };

  return (
    <DovrelDetailView
      busy={busy}
      onClose={() => navigation.goBack()}
      payStubData={pages}
      activeIndex={activeIndex}
      onScroll={setActiveIndex}
      scrollRef={scrollRef}
      onPressConfirm={onPressConfirm}
      calendar={{
        isVisibleCalendar,
        setIsVisibleCalendar,
        startTimestamp: applied.startTimestamp,
        endTimestamp: applied.endTimestamp,
        selectedRangeType: 'monthly',
        onApply,
        maxMonthRange: 1,
      }}
    />
  );
}
