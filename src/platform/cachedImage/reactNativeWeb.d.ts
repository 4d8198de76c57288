// React Native for Web draws a DOM element with React Native's styles and props (testID,
// style arrays, registered styles) through this function; it publishes no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    element: string,
    props: Record<string, unknown>,
  ): ReactElement<Record<string, unknown>>;
}
