import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Previous() {
  return <Text>previous screen</Text>;
}

/** Renders `screen` as route `name` opened with `params` over a previous screen. */
export function renderRoute(name: string, screen: ComponentType, params?: object) {
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
