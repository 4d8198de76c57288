/*
 * Works out the field's text, its working date and its answer to presses, leaving the drawing to
 * DatePickerView and the pickers to a lazily loaded module. A press resets the working date from
 * the caller's value, then opens the sheet or the dialogs, as the loaded module decides. Picks
 * change the working date; the caller hears of it through onDateChange after Confirm or after the
 * last dialog. The shown text comes from the date prop, so a picked date appears in the field once
 * the caller passes it back.
 */
import type { Dayjs } from '../../services/dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, TouchableHighlight, type ImageSourcePropType } from 'react-native';
import { lazyModule, useLazyModule } from '../lazyModule';
import { dismissKeyboard } from '../../platform/keyboard';
import {
  DEFAULT_FORMATS,
  deviceDate,
  deviceWallClock,
  fromDeviceWallClock,
  fromOffsetWallClock,
  isEmptyDate,
  startingDate,
  toDayjs,
  type DateInput,
  type DateRules,
} from './dateValues';
import { DatePickerView } from './DatePickerView';
import type * as PickerParts from './pickerParts';
import type { DatePickerProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const DATE_ICON = require('./date_icon.png') as ImageSourcePropType;
const TOUCH_LOCK_MS = 200;

/**
 * The pickers, loaded when a field is first drawn: a press before they have come opens once they
 * have, and a press after a failed load tries again.
 */
export const pickerParts = lazyModule<typeof PickerParts>(() => import('./pickerParts'));

/**
 * Date objects are reduced to their milliseconds, so two objects for one instant give the same key
 * and do not restart the effect that depends on it.
 */
const valueKey = (value: DateInput | undefined) =>
  value === undefined || typeof value === 'string' ? value : value.valueOf();

/**
 * A date, date-and-time or time field over the platform pickers: a sheet with Cancel and
 * Confirm where the platform draws pickers inline (iOS, web), the system's date and then
 * time dialogs on Android. Every date goes through `dateConstructor`, so a caller giving
 * `workplaceTime` reads and writes wall-clock times of the workplace.
 */
export function DatePicker({
  mode = 'date',
  date = '',
  defaultDate,
  format = DEFAULT_FORMATS[mode],
  minDate,
  maxDate,
  placeholder = '',
  disabled = false,
  onDateChange,
  onOpenModal,
  onCloseModal,
  onPressMask,
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  height = 259,
  duration = 300,
  minuteInterval = 1,
  locale,
  timeZoneOffsetInMinutes,
  dateConstructor,
  getDateStr,
  showIcon = true,
  iconSource = DATE_ICON,
  iconComponent,
  hideText = false,
  customStyles = {},
  style,
  allowFontScaling = true,
  TouchableComponent = TouchableHighlight,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const rules: DateRules = {
    format,
    dateConstructor: dateConstructor ?? deviceDate,
    defaultDate,
    minDate,
    maxDate,
  };
  const make = rules.dateConstructor;
  const parts = useLazyModule(pickerParts);
  const [workingDate, setWorkingDate] = useState(() => startingDate(date, rules));
  // A callback that runs later, such as the one after the closing animation, reads the newest date
  // here; the state it captured belongs to an older render.
  const workingRef = useRef(workingDate);
  const [modalVisible, setModalVisible] = useState(false);
  const [allowPointerEvents, setAllowPointerEvents] = useState(true);
  const [animatedHeight] = useState(() => new Animated.Value(0));
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The ref serves callbacks and the state serves drawing; they must change together, or Confirm
  // could report another date than the sheet shows.
  const keepWorking = (value: Dayjs) => {
    workingRef.current = value;
    setWorkingDate(value);
  };

  const dateKey = valueKey(date);
  useEffect(() => {
    keepWorking(startingDate(date, rules));
    // The working date follows the caller's value, not each new object for the same value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateKey]);

  // An unmount within 200 ms of a change would otherwise leave a timer running for a field that is
  // gone.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Going through the constructor again brings a date given as an object into the field's zone
  // before it is formatted; getDateStr receives the date as it is.
  const textOf = (value: Dayjs) => (getDateStr ? getDateStr(value) : make(value).format(format));
  const report = (value: Dayjs) => onDateChange?.(textOf(value), value);
  const limit = (value?: DateInput) => (value === undefined ? undefined : toDayjs(value, rules));

  const openSheet = () => {
    setModalVisible(true);
    // Height is a layout property, which React Native's native driver cannot animate.
    Animated.timing(animatedHeight, { toValue: height, duration, useNativeDriver: false }).start();
  };

  // The modal stays visible until the height animation ends, so the closing can be seen; `then`
  // runs after the sheet is told to hide.
  const closeSheet = (then?: () => void) => {
    Animated.timing(animatedHeight, { toValue: 0, duration, useNativeDriver: false }).start(() => {
      setModalVisible(false);
      then?.();
    });
  };

  // The date travels in a local variable, as state set by keepWorking is not visible within this
  // run. In datetime mode the time dialog starts from the first answer and the one report follows
  // the second: 7 March 09:30, then 18:00, reports 7 March 18:00. A dismissal at either step ends
  // the run unreported.
  const runDialogs = async (
    openPickerDialog: typeof PickerParts.openPickerDialog,
    start: Dayjs,
  ) => {
    let working = start;
    if (mode !== 'time') {
      const min = limit(minDate);
      const max = limit(maxDate);
      const picked = await openPickerDialog({
        mode: 'date',
        value: deviceWallClock(working),
        minimumDate: min && deviceWallClock(min),
        maximumDate: max && deviceWallClock(max),
      });
      if (picked.action === 'dismissed') return;
      working = fromDeviceWallClock(picked.date, make);
      keepWorking(working);
      if (mode === 'date') {
        report(working);
        return;
      }
    }
    const picked = await openPickerDialog({
      mode: 'time',
      value: deviceWallClock(working),
      minuteInterval,
    });
    if (picked.action === 'dismissed') return;
    working = fromDeviceWallClock(picked.date, make);
    keepWorking(working);
    report(working);
  };

  const onPressField = () => {
    if (disabled) return;
    dismissKeyboard();
    const start = startingDate(date, rules);
    keepWorking(start);
    const open = ({ pickerPresentation, openPickerDialog }: typeof PickerParts) => {
      if (pickerPresentation() === 'sheet') openSheet();
      else void runDialogs(openPickerDialog, start);
      // Called without waiting for the dialogs to be answered.
      onOpenModal?.();
    };
    // A loaded module opens within the press itself; otherwise opening waits for the load, and a
    // failed load leaves the field closed without an error.
    const loaded = pickerParts.current();
    if (loaded) open(loaded);
    else pickerParts.load().then(open, () => undefined);
  };

  // With a constructor the sheet shows the field zone's wall clock at the working date's offset.
  const zoneOffset = dateConstructor ? workingDate.utcOffset() : undefined;
  // The constructor's offset wins over the prop, even when it is 0, since `??` passes over
  // undefined and null but not 0.
  const sheetOffset = zoneOffset ?? timeZoneOffsetInMinutes;

  const onPicked = (picked: Date) => {
    keepWorking(
      zoneOffset === undefined ? make(picked) : fromOffsetWallClock(picked, zoneOffset, make),
    );
    setAllowPointerEvents(false);
    // The 200 ms count from the latest change; an earlier timer left running would lift the lock
    // too soon.
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setAllowPointerEvents(true), TOUCH_LOCK_MS);
  };

  // The working date is not put back here: the next press does that.
  const cancel = () => {
    closeSheet();
    onCloseModal?.();
  };

  const confirm = () => {
    closeSheet(() => report(workingRef.current));
    onCloseModal?.();
  };

  // Without a placeholder an empty field shows its starting date, the default or else the present.
  const isPlaceholder = isEmptyDate(date) && placeholder !== '';
  const text = isPlaceholder ? placeholder : textOf(startingDate(date, rules));

  return (
    <DatePickerView
      text={text}
      label={accessibilityLabel && `${accessibilityLabel}, ${text}`}
      isPlaceholder={isPlaceholder}
      disabled={disabled}
      hideText={hideText}
      icon={iconComponent}
      iconSource={iconSource}
      showIcon={showIcon}
      customStyles={customStyles}
      style={style}
      allowFontScaling={allowFontScaling}
      Touchable={TouchableComponent}
      onPressField={onPressField}
      testID={testID}
      sheet={
        parts?.pickerPresentation() === 'sheet'
          ? {
              Sheet: parts.DatePickerSheet,
              visible: modalVisible,
              height: animatedHeight,
              allowPointerEvents,
              picker: {
                value: workingDate.toDate(),
                mode,
                minimumDate: limit(minDate)?.toDate(),
                maximumDate: limit(maxDate)?.toDate(),
                minuteInterval,
                locale,
                timeZoneOffsetInMinutes: sheetOffset,
                onChange: onPicked,
                accessibilityLabel,
              },
              confirmBtnText,
              cancelBtnText,
              onPressMask: onPressMask ?? cancel,
              onPressCancel: cancel,
              onPressConfirm: confirm,
              // The Modal hands its handler an event; given directly, closeSheet would take that
              // event for `then` and try to call it.
              onRequestClose: () => closeSheet(),
            }
          : undefined
      }
    />
  );
}
