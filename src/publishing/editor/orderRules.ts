/** The move of one entry of an ordered list by the order grid's buttons. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return list.slice();
  const target = Math.max(0, Math.min(list.length - 1, to));
  const out = list.slice();
  const [moved] = out.splice(from, 1);
  out.splice(target, 0, moved);
  return out;
}
