import type { KeyboardAwareScrollViewProps, KeyboardLiftViewProps } from './types';

export { dismissKeyboard, listenToKeyboard, type KeyboardEvent } from './events';

export type { KeyboardAwareScrollViewProps, KeyboardLiftViewProps } from './types';

const missing = (): never => {
  throw new Error('keyboard has no variant for this platform');
};

/** A scroll view that keeps the focused text field above the on-screen keyboard. */
export function KeyboardAwareScrollView(_props: KeyboardAwareScrollViewProps): never {
  return missing();
}

/** A view whose content moves up with the on-screen keyboard. */
export function KeyboardLiftView(_props: KeyboardLiftViewProps): never {
  return missing();
}

/** How much of a screen's bottom the on-screen keyboard of that height covers. */
export function keyboardCover(_keyboardHeight: number): number {
  return missing();
}
