import { OneButtonTitleModal } from './OneButtonTitleModal';

interface Props {
  isVisible: boolean;
  onPress?: () => void;
  onModalHide?: () => void;
  errorMessage?: string;
}

/** The same confirm text in every display language. */
const CONFIRM = '확인';

/** A one-button dialog that shows an error message. */
export function ErrorModal({ isVisible, onPress, onModalHide, errorMessage }: Props) {
  return (
    <OneButtonTitleModal
      isVisible={isVisible}
      onPress={onPress}
      onModalHide={onModalHide}
      title={errorMessage}
      btnText={CONFIRM}
    />
  );
}
