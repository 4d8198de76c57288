import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { requestScope, type RequestScope } from '../../services/api/requestScope';
import { getStaffStoreList } from '../../services/endpoints/payroll';
import type { AppNavigation } from '../../services/navigation';
import { alertPayrollFailure, codeOf } from '../payrollFailure';
import { formatWorkplace, type WorkplaceEntry } from '../payrollUtils';
import { SettingMyWorkplaceListPresenter } from './SettingMyWorkplaceListPresenter';

/**
 * A load that failed without a code (no reply in time, an unreadable reply, one without
 * `return_code`) is alerted, so that it does not pass for a payroll user without workplaces;
 * a refusal with a code keeps the list silently.
 */
function alertUncodedFailure(failure: unknown, scope: RequestScope): void {
  if (codeOf(failure) === undefined) alertPayrollFailure(failure, scope);
}

/** The connected workplaces, loaded at each focus; a failed load keeps the list shown. */
export function SettingMyWorkplaceList() {
  const navigation = useNavigation<AppNavigation>();
  const [list, setList] = useState<WorkplaceEntry[]>([]);

  useFocusEffect(
    useCallback(() => {
      const scope = requestScope();
      getStaffStoreList()
        .then((reply) => {
          if (reply.return_code === 200 && Array.isArray(reply.data)) {
            setList(formatWorkplace(reply.data));
          }
        })
        .catch((failure: unknown) => alertUncodedFailure(failure, scope));
    }, []),
  );

  return (
    <SettingMyWorkplaceListPresenter
      list={list}
      onPressClose={() => navigation.goBack()}
      onPressAdd={() => navigation.navigate('SettingAddWorkplace')}
    />
  );
}
