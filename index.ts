import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/shell/App';
import { startCrashReporting } from './src/platform/crashReporting';
import { setBackgroundMessageHandler } from './src/platform/push';
import { config } from './src/services/config';

startCrashReporting(config.bugsnagAPIKey);
// Messages that arrive in the background are accepted and left alone.
setBackgroundMessageHandler(async () => undefined);
// The app's own name for native hosts that start it by name; Expo's host starts "main".
AppRegistry.registerComponent('CormaStaff', () => App);
registerRootComponent(App);
