import type { ApiCallback } from '../api/types';
import { fetchFeed_v2 as send } from '../api/wrappers';
import { feedMediaRequest } from './feedRules';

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
