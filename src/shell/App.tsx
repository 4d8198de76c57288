import { useLayoutEffect } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { startSecondPush } from '../platform/secondPush';
import { config, isDevMode } from '../services/config';
import '../services/theme';
import { installDevelopmentErrorHandler } from './developmentErrorHandler';
import { PushMessageProvider } from './PushMessageProvider';
import { RootNavigator } from './RootNavigator';
import { registerNavigationHooks } from './standinHooks';
import { stateStore } from './store';

if (isDevMode()) installDevelopmentErrorHandler();
registerNavigationHooks();

/**
 * The window's insets as the device gives them at start; where it gives none (the browser),
 * none until measured, so that the app draws at once instead of after the first measurement.
 */
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root component: drawn once for the life of the process. */
export default function App() {
  // A layout effect, so that the second push service is set up before any screen or
  // provider below starts its own work (those run in passive effects).
  useLayoutEffect(() => {
    startSecondPush(config.PUSH_APP_ID);
  }, []);
  // The safe-area provider stands above everything, the root-sibling host included: toasts
  // and other views drawn outside the navigator read the insets from it.
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Provider store={stateStore}>
        <PushMessageProvider>
          <RootSiblingParent>
            <RootNavigator />
          </RootSiblingParent>
        </PushMessageProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
