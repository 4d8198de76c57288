// React Native's own View and Pressable.
export { View as Box, Pressable as Tappable } from 'react-native';
export type { BoxProps, TappableProps } from './types';
