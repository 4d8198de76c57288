import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { navigationRef } from '../services/navigation';
import { buildHeaderOptions } from './headers/headerOptions';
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

/** The app's one navigation stack over the route table; `navigationRef` is its handle. */
export function RootNavigator({ routeTable = routes }: { routeTable?: readonly RouteEntry[] }) {
  // Titles by translation key are read once, at the first drawing.
  const [headerOptionsOf] = useState(buildHeaderOptions);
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
            options={headerOptionsOf(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
