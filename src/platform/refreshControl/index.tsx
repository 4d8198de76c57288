/*
 * Fallback for a platform without a control: it keeps the props type but throws when rendered.
 */
import type { ReactElement } from 'react';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

export function PullToRefresh(_props: RefreshControlProps): ReactElement {
  throw new Error('refreshControl has no variant for this platform');
}
