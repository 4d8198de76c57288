import { OneButtonInfoModal } from '../../kit/OneButtonInfoModal';

export const DEPOSITOR_MISMATCH_TEXTS = Object.freeze({
  title: '잠깐!',
  description:
    '사업장 코드 입력 전 등록하신 계좌의 예금주가 본인이 아니신가요? 본인의 계좌를 입력해주세요!',
  button: '계좌 변경하러가기',
});

/** Shown when the holder of the account on file is not the staff member; only its button closes it. */
export function DepositorMismatchModal(props: {
  isVisible: boolean;
  onPress: () => void;
  onModalHide: () => void;
}) {
  return (
    <OneButtonInfoModal
      {...props}
      title={DEPOSITOR_MISMATCH_TEXTS.title}
      description={DEPOSITOR_MISMATCH_TEXTS.description}
      btnText={DEPOSITOR_MISMATCH_TEXTS.button}
    />
  );
}
