import { DatePicker, type DateInput } from '../../lib/native-datetime';
import type { Dayjs } from '../../services/dayjs';
import { workplaceTime } from '../../services/dates';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { pickerLook } from './requestLook';

interface Props {
  mode: 'date' | 'time' | 'datetime';
  /** The value shown; empty shows the placeholder. */
  date: DateInput;
  defaultDate?: Dayjs;
  format: string;
  minDate?: Dayjs;
  disabled?: boolean;
  onDateChange: (text: string, date: Dayjs) => void;
  /** The label shown over the field. */
  accessibilityLabel: string;
  testID: string;
}

/**
 * The date and time field of the attendance requests, in the workplace's zone: the kit's field
 * with the translated placeholder and buttons, and the arrow hidden while disabled.
 */
export function OvertimeDatePicker({ disabled = false, ...props }: Props) {
  return (
    <DatePicker
      {...props}
      disabled={disabled}
      placeholder={strings.input}
      confirmBtnText={strings.confirm}
      cancelBtnText={strings.cancel}
      iconSource={images.btn_arrow_down}
      showIcon={!disabled}
      dateConstructor={workplaceTime}
      style={pickerLook.field}
      customStyles={{
        dateTouchBody: pickerLook.body,
        dateInput: pickerLook.input,
        disabled: pickerLook.disabled,
        dateText: disabled ? pickerLook.disabledText : pickerLook.text,
        placeholderText: pickerLook.placeholder,
        dateIcon: pickerLook.icon,
        btnTextConfirm: pickerLook.confirm,
      }}
    />
  );
}
