// The component kit: what screens import from the kit's current generation.
export { FButton } from './FButton';
export { UnderLinedInputSection, UnderlinedView } from './UnderLinedInputSection';
export { Input } from './Input';
export { TextInputWithButton } from './TextInputWithButton';
export { Portrait, EditablePortrait, IconSearch, Info } from './Portrait';
export { AlertText } from './AlertText';
export { CommonStatusBar } from './CommonStatusBar';
export {
  CheckEmail,
  CheckSpecificPhoneNum,
  CheckPhoneNum,
  AutoHypenPhone,
  numberWithCommas,
  ellipsis,
  sortByStartLetter,
  getDates,
  getWeeks,
  HighlightWord,
  BoldCardText,
} from './validators/commonValidators';
