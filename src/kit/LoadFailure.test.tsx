/*
 * Renders the failure box once per language, checking both texts and that one press calls onRetry
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../strings';
import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  // Puts the language back to Korean, so the English case does not carry over into later tests.
  afterEach(() => setLanguage('ko'));

  test.each([
    ['ko', '오류가 발생했습니다. 잠시 후 다시 시도해주세요.', '다시 시도'],
    ['en', 'An error occurred. Please try again later.', 'Try again'],
  ])(
    'tells of the failure in the language of the app (%s); its button tries again',
    (code, text, retry) => {
      // Set before the render, because LoadFailure reads its strings while rendering.
      setLanguage(code);
      const onRetry = jest.fn();
      render(<LoadFailure name="list" onRetry={onRetry} />);
      expect(screen.getByTestId('list.failure')).toHaveTextContent(text);
      expect(screen.getByTestId('list.retry')).toHaveTextContent(retry);
      fireEvent.press(screen.getByTestId('list.retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
