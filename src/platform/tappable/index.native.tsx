// React Native's own Pressable.
export { Pressable as Tappable } from 'react-native';
export type { TappableProps } from './types';
