// The page's own layout is read through DOM ranges.
export { TextLineProbe } from './WebTextLineProbe';
export type { TextLineProbeProps } from './types';
