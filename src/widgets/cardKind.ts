import { findMediaCardKind, type MediaCardKind } from '../config/postKinds';

export type CardKindRow = MediaCardKind;

/**
 * The card row of a kind code: the first row whose code is the kind code
 * followed by "-" and the network id, or the kind code itself. Without a
 * network id only the second test can match.
 */
export function findCardKind(kindCode: unknown, networkId?: unknown): CardKindRow | undefined {
  const code = kindCode === undefined || kindCode === null ? '' : String(kindCode);
  const net = networkId === undefined || networkId === null || networkId === '' ? undefined : String(networkId);
  return findMediaCardKind(code, net);
}

export const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';
