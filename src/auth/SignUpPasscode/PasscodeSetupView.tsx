/*
 * Draws the passcode set-up screen from its props alone: the status picks the texts, the typed
 * count fills the indicator, and key presses go to the owner through `onKeypadPress`. It keeps no
 * state, so a change of status, count or busy flag shows only when the parent renders it again.
 * The busy overlay comes last among the siblings, after the keypad and the tab bar.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { LIMIT_WRONG_PASSWORD_COUNT } from '../../services/appConstants';
import { BrandBlueContainer } from '../passcode/BrandBlueContainer';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { IndicatorGroup } from '../passcode/IndicatorGroup';
import { PasscodeKeypad, type PasscodeKeypadHandle } from '../passcode/PasscodeKeypad';
import { useInsets } from '../passcode/useInsets';
import type { SetupStatus } from './params';
import { passcodeSetupStyles as styles } from './styles';

export { STATUS } from './params';

/**
 * The `Record` type makes a status without texts a compile error. The mismatch text ends where the
 * view appends its count.
 */
const TEXTS: Record<SetupStatus, { title: string; description: string }> = {
  INPUT_FIRST: {
    title: '간편 비밀번호 설정',
    description: '서비스 이용 시 사용할 비밀번호 6자리를 입력해 주세요.',
  },
  INPUT_SECOND: {
    title: '간편 비밀번호 확인',
    description: '다시 한번 비밀번호 6자리를 입력해 주세요.',
  },
  WRONG_NOT_SAME: {
    title: '다시 입력해 주세요.',
    description: `앞에 입력한 비밀번호와 일치하지 않습니다.\n${LIMIT_WRONG_PASSWORD_COUNT}회 연속 틀릴 시 비밀번호 재설정`,
  },
  WRONG_HAS_PHONENUM: {
    title: '다시 입력해 주세요.',
    description: '안전하지 않은 번호입니다.\n(휴대폰 번호 4자리 이상 포함 불가)',
  },
  WRONG_HAS_UNSAFENUM: {
    title: '다시 입력해 주세요.',
    description: '안전하지 않은 번호입니다.\n(연속된 숫자, 동일 숫자 3자리 이상 포함 불가)',
  },
};

interface Props {
  keypadRef: Ref<PasscodeKeypadHandle>;
  onKeypadPress: (value: string) => void;
  typedCount: number;
  status: SetupStatus;
  mismatchCount: number;
  busy: boolean;
}

export function PasscodeSetupView({
  keypadRef,
  onKeypadPress,
  typedCount,
  status,
  mismatchCount,
  busy,
}: Props) {
  const { title, description } = TEXTS[status];
  // Goes by the name prefix, so a new failure status gets the warning style only if it starts with
  // `WRONG_`.
  const wrong = status.startsWith('WRONG_');
  // Two mismatches with a limit of 5 give "(2/5)"; the other statuses show no count.
  const count =
    status === 'WRONG_NOT_SAME' && mismatchCount > 0
      ? `(${mismatchCount}/${LIMIT_WRONG_PASSWORD_COUNT})`
      : '';
  // `useInsets` is a hook called inside the JSX, so no early return may be put above this one.
  return (
    <BrandBlueContainer paddingTop={useInsets().top}>
      <View style={styles.upper}>
        <Text testID="signUpPasscode.title" style={styles.title}>
          {title}
        </Text>
        <Text
          testID="signUpPasscode.description"
          style={[styles.description, wrong && styles.wrongDescription]}
        >
          {description}
          {count}
        </Text>
        <IndicatorGroup indicatorCount={typedCount} />
      </View>
      <PasscodeKeypad ref={keypadRef} onPress={onKeypadPress} />
      <BottomTabBar selectIndex={3} />
      <BusyOverlay visible={busy} />
    </BrandBlueContainer>
  );
}
