import { fetchMainAPI_v2, type ApiCallback } from '../api/client';
import { feedMediaRequest } from './feedRules';

/** Sends one feeds endpoint; the client's error policy has run when the callback hears of a failure. */
async function send(endpoint: string, pathFields: Record<string, string | number>, callback: ApiCallback): Promise<void> {
  try {
    await fetchMainAPI_v2(endpoint, {}, pathFields, undefined, callback);
  } catch {
    // the callback has been told
  }
}

/** The current account's feeds (`data`). */
export const fetchFeedsList = (accountId: unknown, callback: ApiCallback): Promise<void> =>
  send('feeds_list_ep_v2', { socialProfile: accountId as number }, callback);

/** A feed's media (`medias`); false when the kind has no request (nothing is sent). */
export function fetchFeedMedias(typeFeed: unknown, idFeed: unknown, accountId: unknown, callback: ApiCallback): boolean {
  const request = feedMediaRequest(typeFeed, idFeed, accountId);
  if (!request) return false;
  void send(request.endpoint, request.pathFields, callback);
  return true;
}
