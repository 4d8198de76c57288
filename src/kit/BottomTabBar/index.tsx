import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppNavigation } from '../../services/navigation';
import { BottomTabBarView, type BottomTabBarActions } from './BottomTabBarView';
import { payrollTabGate } from './payrollTabGate';

export { payrollTabGate } from './payrollTabGate';

interface Props {
  /** The tab of the screen the bar stands in: 0 home, 1 schedule, 2 profile, 3 payroll, 4 benefit. */
  selectIndex: number;
}

/** The five-tab bar at the bottom of the area screens; the screen's own tab is inert. */
export function BottomTabBar({ selectIndex }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const actions = useMemo<BottomTabBarActions>(() => {
    const unlessOpen = (index: number, go: () => void) => () => {
      if (index !== selectIndex) go();
    };
    return {
      goTab1: unlessOpen(0, () => navigation.navigate('Tab1_1')),
      goTab2: unlessOpen(1, () => navigation.navigate('Tab2_1')),
      goProfile: unlessOpen(2, () => navigation.navigate('Profile')),
      goTab3: unlessOpen(3, () => void payrollTabGate(navigation)),
      goTab4: unlessOpen(4, () => navigation.navigate('Benefit')),
    };
  }, [navigation, selectIndex]);
  return <BottomTabBarView selectIndex={selectIndex} {...actions} />;
}
