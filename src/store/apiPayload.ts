import type { AccountContext, ApiDispatchPayload, ApiResponse } from './types';

/**
 * The payload of an action built from a service answer. The API client calls
 * these creators as creator(response, endpoint name, account context, period code).
 */
export const apiPayload = (
  response: ApiResponse,
  epCode: string,
  currentAccount?: AccountContext | null,
  period?: string,
): { payload: ApiDispatchPayload } => ({
  payload: { response, epCode, currentAccount: currentAccount ?? null, period: period ?? '' },
});
