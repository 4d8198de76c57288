import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { BottomTabBarView, type BottomTabBarActions } from './BottomTabBarView';
import { payrollTabGate } from './payrollTabGate';

export { payrollTabGate } from './payrollTabGate';

interface Props {
  /** The tab of the screen the bar stands in: 0 home, 1 schedule, 2 profile, 3 payroll, 4 benefit. */
  selectIndex: number;
}

/** The five-tab bar at the bottom of the area screens; the screen's own tab is inert. */
export function BottomTabBar({ selectIndex }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useMemo<BottomTabBarActions>(() => {
    const open = (index: number, route: string) => () => {
      if (index !== selectIndex) navigation.navigate(route);
    };
    return {
      goTab1: open(0, 'Tab1_1'),
      goTab2: open(1, 'Tab2_1'),
      goProfile: open(2, 'Profile'),
      goTab3: () => {
        if (selectIndex !== 3) void payrollTabGate(navigation);
      },
      goTab4: open(4, 'Benefit'),
    };
  }, [navigation, selectIndex]);
  return <BottomTabBarView selectIndex={selectIndex} {...actions} />;
}
