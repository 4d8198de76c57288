import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';
import { pathSegment } from './pathSegment';

type Id = number | string;

/** The contract's document: `data` is the address of the file. */
export const staffContractPDFDownload = (contractId: Id) =>
  apiRequest<ApiResponse<string>>(
    `/api/v3/contract/${pathSegment(contractId)}/download`,
    HEADERS_METHOD.get,
    {},
  );
