// A pointer pulled down at the list's top refreshes.
export { ListRefreshControl, PULL_DISTANCE } from './WebRefreshControl';
export type { ListRefreshControlProps } from './types';
