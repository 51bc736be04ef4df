/*
 * Tests the page arithmetic and the settle tracker without a list or real time. `setup` hands the
 * tracker a fake timer queue, so a test decides when the quiet time elapses and reads the reported
 * pages from `settled`.
 */
import { createSettledPageTracker, pageOfOffset } from './settledPage';

// 190 / 400 rounds to 0 and 210 / 400 to 1. Negative offsets clamp to 0, and NaN is answered with
// 0 before any rounding.
test.each([
  [0, 0],
  [190, 0],
  [210, 1],
  [800, 2],
  [-50, 0],
  [NaN, 0],
])('offset %p on pages of 400 is page %p', (x, page) => expect(pageOfOffset(x, 400, 3)).toBe(page));

function setup() {
  const pending: { fn: () => void; ms: number }[] = [];
  const timers = {
    set: (fn: () => void, ms: number) => {
      // The queue entry is its own handle, so `clear` finds it by identity.
      const h = { fn, ms };
      pending.push(h);
      return h;
    },
    clear: (h: unknown) => {
      const i = pending.indexOf(h as (typeof pending)[number]);
      if (i >= 0) pending.splice(i, 1);
    },
  };
  const settled: number[] = [];
  const tracker = createSettledPageTracker({ pageWidth: 400, count: 3, onSettled: (p) => settled.push(p) }, timers);
  // Emptying the queue before running it means a timer fires once at most.
  const runTimers = () => pending.splice(0).forEach((h) => h.fn());
  return { tracker, settled, runTimers, pending };
}

test('without a momentum end (web), the quiet after the last scroll event settles once', () => {
  const { tracker, settled, runTimers, pending } = setup();
  tracker.scroll(100);
  tracker.scroll(300);
  tracker.scroll(400);
  // Each scroll replaces the previous timer, so one remains.
  expect(pending).toHaveLength(1);
  runTimers();
  runTimers();
  expect(settled).toEqual([1]);
});

test('a momentum end settles at once, and the quiet time after it reports nothing more', () => {
  const { tracker, settled, runTimers } = setup();
  tracker.beginDrag();
  tracker.scroll(500);
  tracker.endDrag(500);
  tracker.momentumEnd(800);
  runTimers();
  expect(settled).toEqual([2]);
});

test('nothing while a finger holds the list; a later settle on the same page is reported again', () => {
  const { tracker, settled, runTimers, pending } = setup();
  tracker.beginDrag();
  tracker.scroll(390);
  expect(pending).toHaveLength(0);
  tracker.endDrag(400);
  runTimers();
  tracker.scroll(410);
  runTimers();
  expect(settled).toEqual([1, 1]);
});

test('nothing after dispose', () => {
  const { tracker, settled, runTimers } = setup();
  tracker.scroll(400);
  tracker.dispose();
  runTimers();
  // Even a direct momentum end must stay silent once disposed.
  tracker.momentumEnd(400);
  expect(settled).toEqual([]);
});
