import { APIHandler, FetchApi } from '../api/APIHandler';

/** { app_type: 1, phone, type: 1 } or { app_type: 1, email, type: 2 } */
export const verificationCode = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/verification/send/verificationCode',
);

/** The same record plus `code`. */
export const verifyCode = APIHandler(
  FetchApi.fetchDataFromUrlByPost,
  '/api/v3/verification/verifyCode',
);
