/*
 * Loads the connected workplaces whenever the screen gains focus, so one added on the next screen
 * appears on return, and passes them to the presenter.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getStaffStoreList } from '../../services/endpoints/payroll';
import type { AppNavigation } from '../../services/navigation';
import { formatWorkplace, type WorkplaceEntry } from '../payrollUtils';
import { SettingMyWorkplaceListPresenter } from './SettingMyWorkplaceListPresenter';

/** The connected workplaces, loaded at each focus; a failed load keeps the list shown. */
export function SettingMyWorkplaceList() {
  const navigation = useNavigation<AppNavigation>();
  const [list, setList] = useState<WorkplaceEntry[]>([]);

  // The callback must keep its identity: a new one per render would run the effect again, and each
  // load that sets the list would start another.
  useFocusEffect(
    useCallback(() => {
      getStaffStoreList()
        .then((reply) => {
          // Both conditions guard the replacement; otherwise the previous list stays.
          if (reply.return_code === 200 && Array.isArray(reply.data)) {
            setList(formatWorkplace(reply.data));
          }
        })
        .catch(() => undefined);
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
