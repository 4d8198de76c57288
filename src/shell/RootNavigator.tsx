import { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { navigationRef } from '../services/navigation';
import { whenStartLanguageReady } from '../strings';
import { buildHeaderOptions, type HeaderOptionsOf } from './headers/headerOptions';
import { returnToNamedRoute } from './returningRouter';
import { routes, type RouteEntry } from './routes';

const Stack = createStackNavigator();

const STACK_OPTIONS: StackNavigationOptions = {
  keyboardHandlingEnabled: false,
  gestureEnabled: false,
  headerShown: false,
  animation: 'none',
  // On web a card may otherwise grow past the viewport and scroll the page, which pushes
  // bottom bars (the tab bar) below the fold: every screen fills the viewport as on a phone.
  cardStyle: { flex: 1 },
};

/**
 * The header options, from the moment the texts of the start language are at hand: titles by
 * translation key are read once, then. The first screen shows no header bar, so it is drawn
 * while those texts still load.
 */
function useHeaderOptions(): HeaderOptionsOf | null {
  const [headerOptionsOf, setHeaderOptionsOf] = useState<HeaderOptionsOf | null>(null);
  useEffect(() => {
    whenStartLanguageReady(() => setHeaderOptionsOf(() => buildHeaderOptions()));
  }, []);
  return headerOptionsOf;
}

/** The app's one navigation stack over the route table; `navigationRef` is its handle. */
export function RootNavigator({ routeTable = routes }: { routeTable?: readonly RouteEntry[] }) {
  const headerOptionsOf = useHeaderOptions();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={routeTable[0].name}
        screenOptions={STACK_OPTIONS}
        UNSTABLE_router={returnToNamedRoute}
      >
        {routeTable.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={headerOptionsOf?.(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
