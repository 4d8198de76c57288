/*
 * Renders a screen without a navigator, by filling the two contexts that useNavigation and
 * useRoute read.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** Renders a route's container with a fake navigation handle and the given parameter record. */
export function renderRoute(Screen: ComponentType, name: string, params?: object) {
  // Only these four methods exist, so a screen that calls another, such as addListener, fails with
  // a TypeError.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // The handle comes back with the queries so that a test can check its calls.
  return { navigation, ...view };
}
