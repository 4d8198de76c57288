// react-native-modal: the dialog slides in and the backdrop fades, on the native driver.
import LibraryModal from 'react-native-modal';
import type { ModalProps } from './types';

export type { ModalProps } from './types';

export function Modal(props: ModalProps) {
  return <LibraryModal {...props} />;
}
