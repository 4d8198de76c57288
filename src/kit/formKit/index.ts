// The form kit: the older generation of inputs and buttons, kept for the screens that use it.
export { FilledButton } from './FilledButton';
export { InputText } from './InputText';
export { Input } from './Input';
export {
  CheckEmail,
  CheckSpecificPhoneNum,
  CheckPhoneNum,
  AutoHypenPhone,
} from '../validators/formKitValidators';
