import type { TextLineProbeProps } from './types';

export type { TextLineProbeProps } from './types';

/**
 * An invisible copy of a text, laid out at the width of its parent without a line limit, that
 * reports the text of each line once it has been laid out.
 */
export function TextLineProbe(_props: TextLineProbeProps): never {
  throw new Error('text line measurement has no variant for this platform');
}
