import { APIHandler, FetchApi } from '../api/APIHandler';

/** The body of an app-log entry. */
export interface AppLogRecord {
  app_version: string;
  category: 'commute';
  contents: string;
  device_name: string;
  log_level: 'INFO';
  log_type: 'COMMUTE';
  os_type: 'iOS' | 'ANDROID';
  os_version: string;
  store_id: number | string;
  user_id: number | string;
}

/** The reachability probe: resolving means online; it never alerts. */
export const serverStatus = APIHandler(
  FetchApi.fetchDataFromUrlByGet,
  '/api/v3/health/serverStatus',
);

/** Writes one app-log entry (an `AppLogRecord`); it never alerts. */
export const insertLog = APIHandler(FetchApi.fetchDataFromUrlByPost, '/api/v3/appLog/insertLog');

/** Writes several app-log entries at once (a list of `AppLogRecord`); it never alerts. */
export const insertLogList = APIHandler(
  FetchApi.fetchDataFromUrlByPostForArrayParams,
  '/api/v3/appLog/insertLogList',
);
