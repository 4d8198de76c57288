import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { KeyboardProvider } from '../platform/keyboard';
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

/** The root component: drawn once for the life of the process. */
export default function App() {
  // A layout effect, so that the second push service is set up before any screen or
  // provider below starts its own work (those run in passive effects).
  useLayoutEffect(() => {
    startSecondPush(config.PUSH_APP_ID);
  }, []);
  return (
    <Provider store={stateStore}>
      <PushMessageProvider>
        <RootSiblingParent>
          <KeyboardProvider>
            <RootNavigator />
          </KeyboardProvider>
        </RootSiblingParent>
      </PushMessageProvider>
    </Provider>
  );
}
