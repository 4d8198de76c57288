import { registerRootComponent } from 'expo';
import App from './src/shell/App';
import { startCrashReporting } from './src/platform/crashReporting';
import { setBackgroundMessageHandler } from './src/platform/push';
import { config } from './src/services/config';

startCrashReporting(config.bugsnagAPIKey);
// Messages that arrive in the background are accepted and left alone.
setBackgroundMessageHandler(async () => undefined);
registerRootComponent(App);
