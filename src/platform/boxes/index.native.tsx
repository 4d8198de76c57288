// React Native's own View, Pressable and Text.
export { View as Box, Pressable as Tappable, Text as Label } from 'react-native';
export type { BoxProps, LabelProps, TappableProps } from './types';
