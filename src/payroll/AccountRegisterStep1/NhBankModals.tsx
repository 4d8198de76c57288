import { StyleSheet } from 'react-native';
import { OneButtonInfoModal } from '../../kit/OneButtonInfoModal';
import { OneButtonTitleModal } from '../../kit/OneButtonTitleModal';
import { fonts } from '../../services/theme';

/** Shown before an NH bank login: the account must be registered for look-ups at NH first. */
export function NhBankNoticeModal({
  isVisible,
  onModalHide,
  onPressConfirm,
}: {
  isVisible: boolean;
  onModalHide: () => void;
  onPressConfirm: () => void;
}) {
  return (
    <OneButtonTitleModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      onPress={onPressConfirm}
      title="농협은행 계좌 이용 시 농협 인터넷뱅킹 사이트 내 e농협회원조회 계좌관리 메뉴에서 조회계좌로 등록해야 해당 계좌의 이용이 가능합니다."
      btnText="확인"
    />
  );
}

/** NH answered that the user's account is not registered for look-ups there. */
export function NhBankNotFoundUserModal({
  isVisible,
  onPressConfirm,
}: {
  isVisible: boolean;
  onPressConfirm: () => void;
}) {
  return (
    <OneButtonInfoModal
      isVisible={isVisible}
      onPress={onPressConfirm}
      title="조회계좌 등록이 필요합니다."
      description="농협 인터넷뱅킹 사이트에서 {{e농협회원조회계좌관리 메뉴 > 조회계좌 등록}} 후 다시 시도해주세요."
      descHighlight={styles.bold}
      btnText="확인"
    />
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: fonts.fontFamily.bold } });
