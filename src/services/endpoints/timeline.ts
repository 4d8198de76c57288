import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';

/** The number of new posts in the staff member's workplaces (`data`); listed, so it never alerts. */
export const getTimeLineAlarm = () =>
  apiRequest<ApiResponse<number>>('/api/v3/stores/new_post', HEADERS_METHOD.get);
