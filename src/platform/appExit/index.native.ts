/*
 * Ends the app on Android; elsewhere the call does nothing.
 */
import { BackHandler, Platform } from 'react-native';

export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
