/** Small list and text utilities. */
import { enum_typeMedia } from '../config/postKinds';

type Rec = Record<string, unknown>;

const hasOwn = (obj: unknown, key: string): boolean =>
  obj !== null && typeof obj === 'object' && Object.prototype.hasOwnProperty.call(obj, key);

/**
 * A comparison of two records by one key for `Array.prototype.sort`. Records
 * lacking the key compare equal to everything; texts compare upper-cased, code
 * by code (no locale rules); "desc" reverses the order.
 */
export function compareValues(key: string, order: string = 'asc'): (a: unknown, b: unknown) => number {
  return (a, b) => {
    if (!hasOwn(a, key) || !hasOwn(b, key)) return 0;
    let va = (a as Rec)[key];
    let vb = (b as Rec)[key];
    if (typeof va === 'string') va = va.toUpperCase();
    if (typeof vb === 'string') vb = vb.toUpperCase();
    let result = 0;
    if ((va as number) > (vb as number)) result = 1;
    else if ((va as number) < (vb as number)) result = -1;
    return order === 'desc' ? -result : result;
  };
}

function isPlainRecord(value: unknown): value is Rec {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: Rec, source: unknown, deep: boolean): Rec {
  if (source === null || typeof source !== 'object') return target;
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const value = (source as Rec)[key];
    if (deep && isPlainRecord(value)) {
      const base = isPlainRecord(target[key]) ? (target[key] as Rec) : {};
      target[key] = mergeInto(mergeInto({}, base, true), value, true);
    } else {
      target[key] = value;
    }
  }
  return target;
}

/**
 * A new record holding the own members of each record in turn, later ones
 * replacing earlier ones. A first argument that is a flag is the deep flag:
 * with it, plain records merge recursively while lists, texts, numbers and
 * empty values replace.
 */
export function extend(...args: unknown[]): Rec {
  let deep = false;
  let records = args;
  if (typeof args[0] === 'boolean') {
    deep = args[0];
    records = args.slice(1);
  }
  return records.reduce<Rec>((acc, rec) => mergeInto(acc, rec, deep), {});
}

/** One item per key (the last one with that key), keys in the order they first appear. */
export function uniqBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const byKey = new Map<unknown, T>();
  (Array.isArray(list) ? list : []).forEach((item) => byKey.set(key(item), item));
  return Array.from(byKey.values());
}

/** Rotates the list in place by one: the last item to the front with the flag, else the first to the end. */
export function arrayRotate<T>(list: T[], toFront?: boolean): T[] {
  if (!Array.isArray(list) || list.length === 0) return list;
  if (toFront) list.unshift(list.pop() as T);
  else list.push(list.shift() as T);
  return list;
}

/** The first character upper-cased, the rest unchanged; "" for no text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  const s = typeof text === 'string' ? text : text == null ? '' : String(text);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** The value as text, padded on the left with "0" to the width. */
export function zeroPad(value: unknown, width: number): string {
  return String(value ?? '').padStart(Math.max(0, Math.trunc(width) || 0), '0');
}

/** "vid" when the MIME type names a video, otherwise "img". */
export function typeFromMime(mime: string | null | undefined): string {
  return typeof mime === 'string' && mime.includes('video') ? enum_typeMedia.video : enum_typeMedia.image;
}
