import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';
export { KeyboardLiftView, keyboardCover } from './keyboardLayout';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

const missing = (): never => {
  throw new Error('keyboard has no variant for this platform');
};

/** Mounted once above the navigator: the keyboard-aware views below it follow the keyboard. */
export function KeyboardProvider(_props: KeyboardProviderProps): never {
  return missing();
}

export function KeyboardAwareScrollView(_props: KeyboardAwareScrollViewProps): never {
  return missing();
}
