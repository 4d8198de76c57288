import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

/** The blank card a screen draws while its module loads. */
const LOADING = { flex: 1 };

/** A screen of the route table: a component that draws under the stack's screen props. */
export type ScreenComponent = ComponentType<never>;

/**
 * A screen whose module loads the first time the screen is drawn (on web as its own script),
 * so that the app's start neither loads nor runs every screen. `name` is the module's export.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ScreenComponent>>,
  name: Name,
): ComponentType {
  const Screen = lazy(() =>
    load().then((loaded) => ({ default: loaded[name] as ComponentType<object> })),
  );
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View testID="lazyScreen.loading" style={LOADING} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
