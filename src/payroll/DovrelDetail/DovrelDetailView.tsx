/*
 * Lays out the statement screen from props alone and keeps no state of its own. The calendar props
 * serve twice: the button in the top bar opens the modal through their visibility setter, and the
 * same object is spread into the modal, which closes itself through that setter. Whatever is not
 * named in the signature goes on to the pager.
 */
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { CalendarRangeIcon } from '../../kit/calendar/CalendarRangeIcon';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { PayStubTopBar } from '../PayStubTopBar';
import { payStubStyles } from '../payStubStyles';
import { PayStubCalendarModal } from './components/PayStubCalendarModal';
import { PayStubPager } from './components/PayStubPager';
import { styles } from './styles';

/**
 * A fixed text outside the translated strings, so it stays Korean in every language.
 */
export const DETAIL_TEXTS = Object.freeze({ title: '급여명세서' });

/**
 * Built from the pager's own props, so a prop added there becomes required or optional here as
 * well and passes through without a change to this view.
 */
type Props = ComponentProps<typeof PayStubPager> & {
  busy: boolean;
  calendar: ComponentProps<typeof PayStubCalendarModal>;
  onClose: () => void;
};

/** A workplace's statements of one month under the statement top bar, above the tab bar. */
export function DovrelDetailView({ busy, calendar, onClose, ...pager }: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <PayStubTopBar
        title={DETAIL_TEXTS.title}
        onClose={onClose}
        closeTestID="dovrelDetail.close"
        right={
          <Pressable
            testID="dovrelDetail.calendar"
            accessibilityRole="button"
            accessibilityLabel={strings.a11yCalendar}
            style={[payStubStyles.rightPlace, styles.calendarButton]}
            onPress={() => calendar.setIsVisibleCalendar(true)}
          >
            <CalendarRangeIcon size={30} color={colors.black} testID="dovrelDetail.calendarIcon" />
          </Pressable>
        }
      />
      <PayStubPager {...pager} />
      <BottomTabBar selectIndex={3} />
      <BusyOverlay visible={busy} />
      <PayStubCalendarModal {...calendar} />
    </SafeAreaContainer>
  );
}
