import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DropdownSelect } from '../../../kit/DropdownSelect';
import { images } from '../../../services/theme';
import { CONTACT_SLOTS, datedSlot } from '../../inquiry/inquiryForm';
import { inquiryStyles as styles } from './inquiryStyles';

interface Props {
  style?: StyleProp<ViewStyle>;
  onDropdownWillShow?: () => void;
  /** Receives the picked slot dated on the day it next comes. */
  onSelectTime: (datedText: string) => void;
}

/** The contact-time field: the nine one-hour slots, handed on with their date. */
export function ContactTimeDropdown({ style, onDropdownWillShow, onSelectTime }: Props) {
  const [picked, setPicked] = useState('');
  return (
    <DropdownSelect
      testID="benefitInquiry.time"
      options={CONTACT_SLOTS}
      value={picked}
      placeholder="연락가능한 시간 선택"
      placeholderStyle={styles.placeholder}
      arrow={images.btn_arrow_down}
      style={[styles.frame, style]}
      onWillShow={onDropdownWillShow}
      onSelect={(slot) => {
        setPicked(slot);
        onSelectTime(datedSlot(slot, new Date()));
      }}
    />
  );
}
