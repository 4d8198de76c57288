// The system reports the lines of a laid-out text.
export { TextLineProbe } from './NativeTextLineProbe';
export type { TextLineProbeProps } from './types';
