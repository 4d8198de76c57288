import { exitApp } from '../platform/appExit';
import { showAlert } from '../platform/alert';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `Error: ${error.name} ${error.message}`;
  return `Error: ${String(error)}`;
}

/**
 * In a development build an uncaught fatal error shows "Unexpected error occurred" with one
 * button "Close" that leaves the app; other errors go on to the previous handler.
 */
export function installDevelopmentErrorHandler(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
): void {
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (!isFatal) {
      previous(error, isFatal);
      return;
    }
    showAlert('Unexpected error occurred', describe(error), [{ text: 'Close', onPress: exitApp }], {
      cancelable: false,
    });
  });
}
