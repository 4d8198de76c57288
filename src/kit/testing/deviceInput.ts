import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The modals on screen, in drawing order: a later one lies above an earlier one. */
function shownModals(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    // The host element of React Native's Modal in tests.
    (node) => (node.type as string) === 'Modal' && node.props.visible !== false,
  );
}

const isInside = (node: ReactTestInstance, ancestor: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at === ancestor) return true;
  return false;
};

/**
 * A tap as the device delivers it: a shown modal lies over the whole window, so a tap on
 * anything outside the topmost modal lands on that modal instead. Answers whether the tap
 * reached `element`.
 */
export function tap(element: ReactTestInstance): boolean {
  const top = shownModals().at(-1);
  if (top && !isInside(element, top)) return false;
  fireEvent.press(element);
  return true;
}

/**
 * The hardware back key as Android delivers it: to the topmost shown modal when there is one,
 * else to the back handlers, the latest first, until one takes it. A press answers whether the
 * app took it (else the system would close the app). Call before rendering, so that the
 * handlers added while rendering are tracked.
 */
export function trackBackKey(): () => boolean {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  return () => {
    const top = shownModals().at(-1);
    if (top) {
      (top.props.onRequestClose as (() => void) | undefined)?.();
      return true;
    }
    return [...handlers].reverse().some((handler) => handler(event) === true);
  };
}
