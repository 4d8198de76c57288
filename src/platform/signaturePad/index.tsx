import type { JSX } from 'react';
import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/** A bare canvas to sign on by hand; the screen reads and clears it through its handle. */
export function SignaturePad(_props: SignaturePadProps): JSX.Element {
  throw new Error('signaturePad has no variant for this platform');
}
