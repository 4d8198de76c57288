// The system's own control.
export { RefreshControl as ListRefreshControl } from 'react-native';
export type { ListRefreshControlProps } from './types';
