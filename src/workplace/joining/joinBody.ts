import { AuthService } from '../../services/AuthService';

/** The body of an application to join workplace `storeId` as the signed-in user. */
export async function joinBody(storeId: number) {
  const userId = (await AuthService.getInstance().getUserId()) ?? '';
  return { app_code: '', join_type: 'APPLY', store_id: storeId, user_id: userId } as const;
}
