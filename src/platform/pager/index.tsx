/*
 * Throws when the pager is rendered, not on import, so nearestPage stays usable from here.
 */
import type { ReactElement } from 'react';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';
export { nearestPage } from './nearestPage';

export function Pager(_props: PagerProps): ReactElement {
  throw new Error('The pager has no variant for this platform.');
}
