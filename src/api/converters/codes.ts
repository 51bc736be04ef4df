/**
 * Lookups between the service's codes and the app's short codes, the date
 * rule, and the defensive readers every converter uses: a converter never
 * throws, whatever the service sends.
 */
import moment from 'moment';

import { g_sn } from '../../config/networks';
import { enum_typeMediaFinal, enum_typePost } from '../../config/postKinds';
import {
  arrStatesScheduledPost,
  convert_typeMediaFinal,
  convert_typePost_scheduled,
  convert_typePost_scheduled_to_send,
  enum_typeMediaFinal_v2,
} from '../../config/postStates';
import type { PostMedia, ServiceValue } from './types';

/** A record of the service's answer: its fields are parsed JSON, each possibly absent. */
export type ApiRecord = Record<string, ServiceValue>;

/** The value when it is a record, else an empty one. */
export function rec(value: unknown): ApiRecord {
  // What the converters read comes from parsed JSON (an answer, or a record the app kept of one).
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};
}

/** The value when it is a list, else an empty one. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text field: texts as they are, numbers written out, anything else the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A field that is there and not empty. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A figure to add up: anything that is not a number counts as 0. */
export function figure(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Same id, whether the service sent it as a number or a text. */
export function sameId(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

interface CodePair {
  v2: string;
  v1: string;
}

const pairsOf = (table: unknown, networkId: unknown): CodePair[] =>
  list(rec(table)[String(networkId)]) as CodePair[];

const networkRow = (networkId: unknown) =>
  (g_sn as readonly { slug: string; codeApp: string }[]).find((row) => row.slug === String(networkId));

/** The app's short kind of a published or scheduled post ("sli"); "img" when unrecognised. */
export function getTypePostV1(networkId: unknown, typeV2: unknown): string {
  return pairsOf(convert_typePost_scheduled, networkId).find((p) => p.v2 === typeV2)?.v1 ?? enum_typePost.image_p_ig;
}

/** The post kind code of a scheduled post ("sli-ig"); "img-xx" when unrecognised. */
export function getTypePostScheduledV1(networkId: unknown, typeV2: unknown): string {
  const pair = pairsOf(convert_typePost_scheduled, networkId).find((p) => p.v2 === typeV2);
  const row = networkRow(networkId);
  if (!pair || !row) return 'img-xx';
  return `${pair.v1}-${row.codeApp}`;
}

/** The service's kind of a post to send ("carousel" for "sli-ig"); "xxxxx" when unrecognised. */
export function getTypePostScheduledV2_to_send(networkId: unknown, kindCode: unknown): string {
  const short = text(kindCode).split('-')[0];
  return pairsOf(convert_typePost_scheduled_to_send, networkId).find((p) => p.v1 === short)?.v2 ?? 'xxxxx';
}

/** The app's state ("0" to "5") of a service state name; the draft state "0" when unrecognised. */
export function getStatusPostV1(stateV2: unknown): string {
  const rows: readonly { id: string; id_v2: string }[] = arrStatesScheduledPost;
  return rows.find((row) => row.id_v2 === stateV2)?.id ?? '0';
}

/** "img", "vid" or "txt" of a service media type; "img" when unrecognised. */
export function getTypeMediaV1(typeV2: unknown): string {
  return (convert_typeMediaFinal as readonly CodePair[]).find((p) => p.v2 === typeV2)?.v1 ?? enum_typeMediaFinal.image;
}

/** "image", "video" or "text" of an app media type; "image" when unrecognised. */
export function getTypeMediaV2(typeV1: unknown): string {
  return (convert_typeMediaFinal as readonly CodePair[]).find((p) => p.v1 === typeV1)?.v2 ?? enum_typeMediaFinal_v2.image;
}

/** "1" when the post carries an approval date (any value, even empty), "0" when absent or null. */
export function getValidatedV1(validatedAt: unknown): '0' | '1' {
  return validatedAt === undefined || validatedAt === null ? '0' : '1';
}

/**
 * Unix seconds (rounded down) of a service date text in ISO 8601; a text
 * without an offset is read in the phone's time zone. A missing or unreadable
 * date gives 0.
 */
export function getDateV1(dateV2: unknown): number {
  if (typeof dateV2 !== 'string' || dateV2.trim() === '') return 0;
  const parsed = moment(dateV2.trim(), moment.ISO_8601);
  if (!parsed.isValid()) return 0;
  return Math.floor(parsed.valueOf() / 1000);
}

/** The first medium's image, else its thumbnail; "" when there is no medium. */
export function firstImageElseThumbnail(medias: unknown): string {
  const first = rec(list(medias)[0]);
  return present(first.image) ? text(first.image) : text(first.thumbnail);
}

/** One medium of a post as the service lists it. */
export function convertOneMediaV2(media: unknown): PostMedia {
  const m = rec(media);
  const from = m.from === 'medialib' ? 'medialib' : 'other';
  const type = getTypeMediaV1(m.type);
  if (m.type === enum_typeMediaFinal_v2.image) {
    return {
      u: m.image,
      minmob: m.image,
      min_thumbnail: m.min_thumbnail,
      type,
      from,
      id: m.library_media_id,
      key: m.library_media_id,
      tags: m.tags,
      width: m.width,
      height: m.height,
      original: m.original,
      x: m.x,
      y: m.y,
    };
  }
  return {
    v: m.video,
    minmob: m.thumbnail,
    min_thumbnail: m.thumbnail,
    type,
    from,
    id: m.library_media_id,
  };
}
