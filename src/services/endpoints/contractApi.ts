import { apiRequest, HEADERS_METHOD } from '../api/apiRequest';
import type { ApiResponse } from '../api/replyRules';
import { pathSegment } from './pathSegment';

type Id = number | string;

/** The contract that waits for the staff member's signature. */
export interface LatestContract {
  contractId: Id;
}

/** `getLastContract`'s answer when the employment terms are not yet answered. */
export const TERMS_NOT_ANSWERED = 50010;

const storeContractPath = (storeId: Id) => `/api/v3/store/${pathSegment(storeId)}/contract`;
const contractPath = (contractId: Id) => `/api/v3/contract/${pathSegment(contractId)}`;

/** Hands `TERMS_NOT_ANSWERED` back without an alert. */
export const getLastContract = (storeId: Id, contractUserId: Id) =>
  apiRequest<ApiResponse<LatestContract>>(
    `${storeContractPath(storeId)}/latest?contractUserId=${pathSegment(contractUserId)}`,
    HEADERS_METHOD.get,
    undefined,
    TERMS_NOT_ANSWERED,
  );

/** `data` is the contract document as one HTML text. */
export const getHtmlForStaff = (contractId: Id) =>
  apiRequest<ApiResponse<string>>(`${contractPath(contractId)}/string`, HEADERS_METHOD.get);

/** `signature_img` is the drawn signature's data URL, as the canvas handed it over. */
export const postStaffContract = (storeId: Id, contractId: Id, body: { signature_img: string }) =>
  apiRequest(`${storeContractPath(storeId)}/${pathSegment(contractId)}`, HEADERS_METHOD.post, body);

/** `data` is the address of the contract's document. */
export const staffContractPDFDownload = (contractId: Id) =>
  apiRequest<ApiResponse<string>>(`${contractPath(contractId)}/download`, HEADERS_METHOD.get);

export const postContract = (storeId: Id, body: Record<string, unknown>) =>
  apiRequest(storeContractPath(storeId), HEADERS_METHOD.post, body);

/** The manager's preview of a contract; the query carries the workplace id again. */
export const getHtmlForManager = (
  storeId: Id,
  companyName: string,
  ownerName: string,
  contractUserId: Id,
  salaryId: Id,
  userId: Id,
) =>
  apiRequest<ApiResponse<string>>(
    `${storeContractPath(storeId)}/preview-string`,
    HEADERS_METHOD.get,
    {
      contract_company_name: companyName,
      contract_company_owner_name: ownerName,
      contract_user_id: contractUserId,
      salary_id: salaryId,
      store_id: storeId,
      user_id: userId,
    },
  );
