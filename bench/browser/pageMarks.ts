/**
 * Installed in the page before any of its scripts: on every animation frame
 * it notes the first time each marker is laid out (a frame about to be
 * painted), and it notes the first pointer press. Times are wall-clock ms
 * (timeOrigin + now), the clock of the network timeline.
 */
export interface PageMarks {
  timeOrigin: number;
  press?: number;
  seen: Record<string, number>;
}

declare global {
  interface Window {
    __benchMarks?: PageMarks;
  }
}

/**
 * The script as source text: a function handed to Playwright would be
 * serialised from its compiled form, and the TypeScript loader adds helper
 * calls there that do not exist in the page.
 */
export function pageMarksScript(selectors: Record<string, string>): string {
  return `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const marks = { timeOrigin: performance.timeOrigin, seen: {} };
  window.__benchMarks = marks;
  const at = () => performance.timeOrigin + performance.now();
  const visible = (sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const tick = () => {
    for (const name of Object.keys(selectors)) {
      if (marks.seen[name] === undefined && visible(selectors[name])) marks.seen[name] = at();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.addEventListener('pointerdown', () => {
    if (marks.press === undefined) marks.press = at();
  }, { capture: true });
})();`;
}

/** The storage a restored start finds, set before the app's scripts run. */
export function storedStateScript(state: { local: Record<string, string>; session: Record<string, string> }): string {
  return `(() => {
  const state = ${JSON.stringify(state)};
  for (const k of Object.keys(state.local)) window.localStorage.setItem(k, state.local[k]);
  for (const k of Object.keys(state.session)) window.sessionStorage.setItem(k, state.session[k]);
})();`;
}
