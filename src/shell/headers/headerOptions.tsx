import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppNavigation } from '../../services/navigation';
import { strings } from '../../strings';
import { HEADER_BARS, type HeaderButton } from './headerTable';
import { NavBackButton, NavCloseButton, NavLiveChatButton, NavNoticeButton } from './navButtons';
import { styles } from './styles';

/** What a header button does with its screen's navigation. */
type Navigation = Pick<AppNavigation, 'canGoBack' | 'goBack'>;

function headerButton(button: HeaderButton | undefined, navigation: Navigation) {
  switch (button) {
    case 'back':
      return <NavBackButton navigation={navigation} />;
    case 'close':
      return <NavCloseButton navigation={navigation} />;
    case 'notice':
      return <NavNoticeButton />;
    case 'liveChat':
      return <NavLiveChatButton />;
    default:
      return null;
  }
}

export type HeaderOptionsOf = (
  routeName: string,
) => ((props: { navigation: Navigation }) => StackNavigationOptions) | undefined;

/**
 * The header options of every route with a header bar. Titles by translation key are read
 * now, in the language the texts have at this moment; screens that follow later language
 * changes set their title again when they open.
 */
export function buildHeaderOptions(): HeaderOptionsOf {
  const byRoute = new Map(
    Object.entries(HEADER_BARS).map(([routeName, bar]) => {
      const title = 'key' in bar.title ? strings[bar.title.key] : bar.title.text;
      const options = ({ navigation }: { navigation: Navigation }): StackNavigationOptions => ({
        headerShown: true,
        title,
        headerTitleAlign: 'center',
        headerStyle: styles.bar,
        headerTitleStyle: styles.title,
        headerLeft: () => headerButton(bar.left, navigation),
        headerRight: () => headerButton(bar.right, navigation),
      });
      return [routeName, options] as const;
    }),
  );
  return (routeName) => byRoute.get(routeName);
}
