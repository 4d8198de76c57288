import { ErrorModal } from '../../kit/ErrorModal';

/** Shown after a failed depositor check or save of the salary account. */
export function AccountMismatchModal(props: {
  isVisible: boolean;
  onPress: () => void;
  onModalHide?: () => void;
}) {
  return (
    <ErrorModal
      {...props}
      errorMessage="입력하신 계좌의 예금주가 본인이 아니신가요? 본인의 계좌를 입력해주세요."
    />
  );
}
