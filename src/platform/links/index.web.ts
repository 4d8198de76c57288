/*
 * Hands both link calls straight to React Native's Linking and returns its promises.
 */
import { Linking } from 'react-native';

export const openLink = (url: string): Promise<void> => Linking.openURL(url);
export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);
