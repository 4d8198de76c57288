/*
 * Wraps the date picker so that its owner deals only in "YYYY-MM-DD" while the user sees the
 * display language's format. The value is converted on the way in and the confirmed text on the
 * way out, and no date is kept here, so the owner must pass the new value back.
 */
import { StyleSheet } from 'react-native';
import { DatePicker } from '../lib/native-datetime';
import { colors, fonts, images } from '../services/theme';
import { strings } from '../strings';
import { displayDateOf, isoDateOf } from './formDates';

interface Props {
  /** "YYYY-MM-DD", or empty */
  value: string;
  /** Runs with the confirmed date as "YYYY-MM-DD". */
  onChange: (iso: string) => void;
  testID: string;
}

/** A birth-date field of the payroll forms: shown in the display language's long form. */
export function BirthDateField({ value, onChange, testID }: Props) {
  // The shown date, the picker's `format` and the conversion back must share one pattern, or the
  // confirmed text would be read in a different format from the one it was written in.
  return (
    <DatePicker
      testID={testID}
      accessibilityLabel="생년월일"
      mode="date"
      date={displayDateOf(value, strings.YYYY_M_D)}
      format={strings.YYYY_M_D}
      placeholder={strings.input}
      confirmBtnText={strings.confirm}
      cancelBtnText={strings.cancel}
      iconSource={images.icEvent}
      onDateChange={(text) => onChange(isoDateOf(text, strings.YYYY_M_D))}
      style={styles.field}
      customStyles={{
        dateInput: styles.input,
        dateText: styles.text,
        placeholderText: styles.placeholder,
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  input: {
    height: 44,
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.lightPeriwinkle,
  },
  text: { fontSize: fonts.fontSize.small, color: colors.black },
  placeholder: { fontSize: fonts.fontSize.small, color: colors.lightPeriwinkle },
});
