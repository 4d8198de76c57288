import { lazyModule } from '../lib/lazyModule';

/** The toast library, loaded with the first toast: no drawing at start shows one. */
export const toastLibrary = lazyModule(() => import('react-native-root-toast'));

/** How long the library shows a toast by default (its `durations.SHORT`). */
export const SHORT_TOAST_MS = 2000;
