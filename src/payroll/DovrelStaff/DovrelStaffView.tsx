/*
 * Lays out the payroll home from props alone, keeping no state and sending no requests itself. Row
 * taps leave through `onPressWorkplace`, while the code sheet both reads and drives the `invite`
 * object that the parent got from `useInviteCode`. The busy overlay follows the sending of a code,
 * not the loading of the list.
 */
import { BottomTabBar } from '../../kit/BottomTabBar';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import type { WorkplaceEntry } from '../payrollUtils';
import { DovrelInviteCodeModal } from './DovrelInviteCodeModal';
import { DovrelWorkplaceList } from './DovrelWorkplaceList';
import type { useInviteCode } from './useInviteCode';

interface Props {
  workplaces: WorkplaceEntry[] | undefined;
  onPressWorkplace: (workplace: WorkplaceEntry) => void;
  inviteShown: boolean;
  onCloseInvite: () => void;
  /**
   * Derived from the hook's return value, so a field renamed or dropped there becomes a type error
   * here.
   */
  invite: ReturnType<typeof useInviteCode>;
}

/** The payroll home: the member's workplaces, the tab bar, and the invitation code sheet. */
export function DovrelStaffView({
  workplaces,
  onPressWorkplace,
  inviteShown,
  onCloseInvite,
  invite,
}: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <DovrelWorkplaceList workplaces={workplaces} onPressWorkplace={onPressWorkplace} />
      <BottomTabBar selectIndex={3} />
      <BusyOverlay visible={invite.busy} />
      <DovrelInviteCodeModal
        isVisible={inviteShown}
        code={invite.code}
        confirmDisabled={invite.confirmDisabled}
        inputRef={invite.inputRef}
        onChangeCode={invite.setCode}
        onClose={onCloseInvite}
        onConfirm={invite.send}
      />
    </SafeAreaContainer>
  );
}
