/**
 * Faults injected by tests through the control route: for the next `count`
 * requests whose path starts with `path` (and whose method matches, when given)
 * the stand-in waits `delayMs`, answers `status`, sends a malformed body, or
 * never answers.
 */
export interface Fault {
  path: string;
  /** the path must be `path` itself, not only begin with it ("/api/v1/user" and not "/api/v1/user/marketing") */
  exact?: boolean;
  /** the query must hold these values too (`{ period: 'last_7_days' }`) */
  query?: Record<string, string>;
  method?: string;
  count: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  noAnswer?: boolean;
  /** the answer waits until the control route `release` lets it go (after `delayMs`, before the rest) */
  hold?: boolean;
}

let faults: Fault[] = [];
/** added to every answer: the benchmark's fixed latency */
let latencyMs = 0;

export function addFault(f: Fault): void {
  faults.push({ ...f, count: f.count > 0 ? f.count : 1 });
}

export function clearFaults(): void {
  faults = [];
  releaseHeld();
}

/**
 * Held answers: a test learns that a request has arrived (`whenHeld`) and
 * decides when it is answered (`releaseHeld`), with no clock in between.
 */
let held: (() => void)[] = [];
let heldWaiters: (() => void)[] = [];

export function holdAnswer(): Promise<void> {
  return new Promise<void>((release) => {
    held.push(release);
    for (const w of heldWaiters) w();
    heldWaiters = [];
  });
}

/** Resolves once at least one answer is held. */
export function whenHeld(): Promise<void> {
  return held.length > 0 ? Promise.resolve() : new Promise<void>((resolve) => heldWaiters.push(resolve));
}

export function releaseHeld(): number {
  const released = held;
  held = [];
  for (const release of released) release();
  return released.length;
}

export function setLatency(ms: number): void {
  latencyMs = Math.max(0, ms);
}

export function getLatency(): number {
  return latencyMs;
}

const queryMatches = (wanted: Record<string, string> | undefined, query: unknown): boolean =>
  !wanted || Object.entries(wanted).every(([k, v]) => String((query as Record<string, unknown> | null | undefined)?.[k] ?? '') === v);

/** Takes (and uses up one count of) the first fault that matches the request. */
export function takeFault(method: string, path: string, query?: unknown): Fault | undefined {
  const i = faults.findIndex(
    (f) =>
      (f.exact ? path === f.path : path.startsWith(f.path)) &&
      (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
      queryMatches(f.query, query),
  );
  if (i < 0) return undefined;
  const f = faults[i];
  f.count -= 1;
  if (f.count <= 0) faults.splice(i, 1);
  return f;
}
