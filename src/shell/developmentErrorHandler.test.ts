/*
 * Checks both branches of the development error handler against a fake `ErrorUtils`, which
 * captures the installed handler so that each test can call it directly. A fatal error must reach
 * the alert and not the previous handler; a non-fatal one must do the reverse.
 */
import { installDevelopmentErrorHandler } from './developmentErrorHandler';

// The system alert of the test phone is the react-native one.
const { Alert } = jest.requireActual('react-native');

function install() {
  const previous = jest.fn();
  // Assigned inside `setGlobalHandler`, which the installer calls before it returns; the `!` tells
  // the compiler so.
  let handler!: (error: unknown, isFatal?: boolean) => void;
  installDevelopmentErrorHandler({
    getGlobalHandler: () => previous,
    setGlobalHandler: (next) => {
      handler = next;
    },
  });
  return { previous, handler };
}

describe('development-build error handler', () => {
  // Both tests share this spy, so the second one's check for no alert relies on recorded calls
  // being cleared between tests.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  test('a fatal error shows the alert with the error name and message and one Close button', () => {
    const { handler, previous } = install();
    handler(new TypeError('x is undefined'), true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string }[]];
    expect(title).toBe('Unexpected error occurred');
    expect(message).toBe('Error: TypeError x is undefined');
    expect(buttons.map((button) => button.text)).toEqual(['Close']);
    expect(previous).not.toHaveBeenCalled();
  });

  test('a non-fatal error passes on without an alert', () => {
    const { handler, previous } = install();
    const error = new Error('minor');
    handler(error, false);
    expect(alert).not.toHaveBeenCalled();
    expect(previous).toHaveBeenCalledWith(error, false);
  });
});
