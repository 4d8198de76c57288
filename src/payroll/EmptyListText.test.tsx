/*
 * Checks the top margin of the empty text, half the window height minus `height`: 800 and 100 give
 * 300, while 400 with the default 220 gives -20.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { EmptyListText } from './EmptyListText';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The component passes an array of styles, so it is flattened to read the margin that wins.
 */
const topMargin = () =>
  StyleSheet.flatten(screen.getByTestId('emptyListText').props.style).marginTop;

describe('EmptyListText', () => {
  test.each([
    [800, 100, 300],
    [800, undefined, 180],
    [400, undefined, -20],
  ])(
    'in a window %d high with height %s the text sits %d below the top',
    (windowHeight, height, margin) => {
      // Must be set before rendering, which reads the window size.
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: 390, height: windowHeight, scale: 1, fontScale: 1 });
      render(<EmptyListText text="받은 명세서가 없습니다" height={height} />);
      expect(screen.getByText('받은 명세서가 없습니다')).toBeTruthy();
      expect(topMargin()).toBe(margin);
    },
  );
});
