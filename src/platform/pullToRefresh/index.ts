import type { ListRefreshControlProps } from './types';

export type { ListRefreshControlProps } from './types';

/** Pulling a list down from its top runs `onRefresh`; an indicator shows while `refreshing`. */
export function ListRefreshControl(_props: ListRefreshControlProps): never {
  throw new Error('pull-to-refresh has no variant for this platform');
}
