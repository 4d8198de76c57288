import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { renderRoute } from '../../testing/renderRoute';

/**
 * Drives a four-digit code screen in tests that run on fake timers: `open` renders it, lets
 * the code request settle and focuses the hidden field so digits are taken.
 */
export function codeScreen(Screen: ComponentType, route: string, params: object) {
  const testPrefix = route.charAt(0).toLowerCase() + route.slice(1);
  const id = (element: string) => `${testPrefix}.${element}`;

  async function open() {
    const rendered = renderRoute(Screen, route, params);
    await act(async () => undefined);
    fireEvent(screen.getByTestId(id('input')), 'focus');
    return rendered;
  }

  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
  const label = () => screen.getByTestId(id('countDown')).props.children as string;
  const boxes = () =>
    [0, 1, 2, 3].map(
      (i) =>
        (screen.getByTestId(id(`box.${i}`)).props.children as ReactElement<{ children: string }>)
          .props.children,
    );

  async function typeCode(text: string) {
    fireEvent.changeText(screen.getByTestId(id('input')), text);
    await act(async () => undefined);
  }

  return { id, open, seconds, label, boxes, typeCode };
}
