import { useRoute } from '@react-navigation/native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { MainHeader } from '../MainHeader';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { PlaceholderView } from './PlaceholderView';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function Placeholder() {
  const route = useRoute();
  return <PlaceholderView routeName={route.name} />;
}

/**
 * Stands in for a screen of a tab area: the main header (on the main tab screens), the
 * route name and the tab bar with the area's tab selected.
 */
export function tabPlaceholder(selectIndex: number, withMainHeader = true) {
  return function TabPlaceholder() {
    return (
      <SafeAreaContainer color={colors.white}>
        {withMainHeader && <MainHeader />}
        <Placeholder />
        <BottomTabBar selectIndex={selectIndex} />
      </SafeAreaContainer>
    );
  };
}
