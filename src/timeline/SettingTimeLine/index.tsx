/*
 * Holds the picker's state and ties it to the server and to the screen that opened it. The role
 * list is loaded once on mount; taps change the local selection through `toggleReadRole`. Saving
 * either hands that selection straight to the opener or stores it first and hands it over when the
 * server has accepted it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { alertHandedBackFailure, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import * as timeLineApi from '../timeLineApi';
import type { ReadAuthorityItem } from '../timeLineRecords';
import { choosableRoles, toggleReadRole } from './readRoleToggle';
import { SettingTimeLineView } from './SettingTimeLineView';

export type { SettingTimeLineParams } from './params';

export const EMPTY_ROLES_MESSAGE = '조회권한을 설정하고 저장해주세요.';

/** Who may read a post: the choosable roles to toggle, saved on the server for a saved post. */
export function SettingTimeLine() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'SettingTimeLine'>>();
  // Copied once from the params, so the opener's array is not shared and later param changes do
  // not reach the selection.
  const [selection, setSelection] = useState<string[]>(() =>
    Array.isArray(params.selectedRoleArray) ? [...params.selectedRoleArray] : [],
  );
  const [roles, setRoles] = useState<ReadAuthorityItem[]>([]);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and an effect may run anew on the same
    // ref.
    mounted.current = true;
    setBusy(true);
    timeLineApi
      .getViewPermissionList()
      .then((reply) => mounted.current && setRoles(choosableRoles(reply.data)))
      .catch(alertHandedBackFailure)
      .finally(() => mounted.current && setBusy(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSave = () => {
    if (selection.length === 0) {
      showErrorAlertWithConfirm({ returnMessage: EMPTY_ROLES_MESSAGE });
      return;
    }
    const { postId, storeId, selectedSettingAuth } = params;
    if (postId === undefined || postId === null) {
      selectedSettingAuth(selection);
      return;
    }
    const saved = selection;
    setBusy(true);
    // Both handlers go to one `then`, so an error thrown by `selectedSettingAuth` is not alerted
    // as a failed request.
    timeLineApi.postViewPermissionModification(storeId, postId, { readRoles: saved }).then(
      () => {
        if (mounted.current) setBusy(false);
        // Runs even if the picker has gone by now: the server already holds the new roles and the
        // opener must learn of them.
        selectedSettingAuth(saved, postId);
      },
      (failure: unknown) => {
        if (mounted.current) setBusy(false);
        alertHandedBackFailure(failure);
      },
    );
  };

  return (
    <SettingTimeLineView
      roles={roles}
      selection={selection}
      busy={busy}
      onClose={() => navigation.goBack()}
      onToggle={(code) => setSelection((held) => toggleReadRole(held, code, roles))}
      onSave={onSave}
    />
  );
}
