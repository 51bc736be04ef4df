/*
 * Checks the dashboard rules as plain functions, without a store or a component: how widgets
 * become requests, when the wait for them ends, which dates and accounts are shown and which state
 * the page draws. The sender is a fake whose promises the test settles by hand, and the period
 * test fixes the clock.
 */
import { cardAccounts, dashboardView, groupWidgetRequests, loadAllStats, widgetPeriodDates } from './rules';
import type { DashboardWidget } from '../../api/converters/types';

/**
 * Builds a small widget with one text in all its name fields; the grouping reads only nameStatV2.
 */
const w = (idAccount: number, nameStatV2: string, typeApp = '1'): DashboardWidget => ({ idAccount, typeApp, c: nameStatV2, nameStatV2, n: nameStatV2 });

describe('statistics requests of a dashboard', () => {
  test.each<[string, DashboardWidget[], { idAccount: unknown; arrStats: string[] }[]]>([
    ['two of A, one of B, a fourth of A: A first with three fields in widget order', [w(1, 'a1'), w(1, 'a2'), w(2, 'b1'), w(1, 'a3')], [
      { idAccount: 1, arrStats: ['a1', 'a2', 'a3'] },
      { idAccount: 2, arrStats: ['b1'] },
    ]],
    ['the same statistic twice is asked twice', [w(1, 'followers'), w(1, 'followers')], [{ idAccount: 1, arrStats: ['followers', 'followers'] }]],
    ['a field with a parameter goes alone, the others stay grouped', [w(1, 'reach'), w(1, 'countries_distribution/reach'), w(1, 'likes')], [
      { idAccount: 1, arrStats: ['reach', 'likes'] },
      { idAccount: 1, arrStats: ['countries_distribution/reach'] },
    ]],
    ['ids compare as text', [w(501, 'x'), { ...w(0, 'y'), idAccount: '501' }], [{ idAccount: 501, arrStats: ['x', 'y'] }]],
    ['no widget, no request', [], []],
  ])('%s', (_name, widgets, groups) => {
    // The order of groups and fields counts here, and the internal own flag must not appear in the
    // result.
    expect(groupWidgetRequests(widgets)).toEqual(groups);
  });

  test('all requests go out at once and the wait ends only when the last has ended, failures included', async () => {
    // ends and fails keep the settling functions in sending order, so index 0 belongs to account 1
    // and index 2 to account 3.
    const ends: (() => void)[] = [];
    const fails: (() => void)[] = [];
    const sent: unknown[][] = [];
    const send = jest.fn((fields: string[], period: string, _cb: undefined, account: unknown) => {
      sent.push([account, fields, period]);
      return new Promise<void>((resolve, reject) => {
        ends.push(resolve);
        fails.push(() => reject(new Error('500')));
      });
    });
    let done = false;
    // Not awaited yet: the promises are still open, and awaiting here would hang the test.
    const wait = loadAllStats(groupWidgetRequests([w(1, 'a'), w(2, 'b'), w(3, 'c')]), 'last_7_days', send).then(() => {
      done = true;
    });
    // loadAllStats calls the sender from a promise callback, so nothing has been sent when it
    // returns; these awaits let the callbacks run.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([[1, ['a'], 'last_7_days'], [2, ['b'], 'last_7_days'], [3, ['c'], 'last_7_days']]);
    ends[0]();
    // Account 1 has now succeeded and account 3 failed, while account 2 is still open.
    fails[2]();
    // A timer runs after the pending promise callbacks, so a wait that ended too early would have
    // set done by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    ends[1]();
    await wait;
    expect(done).toBe(true);
  });

  test('a sender that throws at once still lets the wait end', async () => {
    // The throw happens inside a then callback and becomes a rejection, which allSettled absorbs.
    await expect(loadAllStats([{ idAccount: 1, arrStats: ['a'] }], 'x', () => {
      throw new Error('boom');
    })).resolves.toBeUndefined();
  });
});

test("each widget's period ends with its own account's network: Facebook yesterday", () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-06-15T12:00:00Z'));
  try {
    // It is 14:00 on June 15 in Paris. Seven days counting both ends run from the 9th to the 15th;
    // for network 2 both ends move back one day.
    expect(widgetPeriodDates({ typeApp: '1' }, '7D', { timezone: 'Europe/Paris' })).toMatchObject({ start: '2026-06-09', end: '2026-06-15' });
    expect(widgetPeriodDates({ typeApp: '2' }, '7D', { timezone: 'Europe/Paris' })).toMatchObject({ start: '2026-06-08', end: '2026-06-14' });
  } finally {
    // In a finally block, so a failed expectation does not leave the fixed clock to later tests.
    jest.useRealTimers();
  }
});

test('a card shows at most three linked accounts', () => {
  const a = (i: number) => ({ i, n: `a${i}`, u: '', type: '1' });
  expect(cardAccounts({ id: 1, name: 'x', updated: 0, accounts: [a(1), a(2), a(3), a(4), a(5)] }).map((x) => x.i)).toEqual([1, 2, 3]);
  expect(cardAccounts({ id: 1, name: 'x', updated: 0, accounts: [] })).toEqual([]);
});

// A null list means statistics are still awaited, which differs from an empty one. The error row
// also has an empty list, as useDashboard gives after a failed load, so the error must be decided
// before emptiness.
test.each([
  [{ loading: true, error: false, shown: null, hasAccount: true }, 'loading'],
  [{ loading: false, error: false, shown: null, hasAccount: true }, 'loading'],
  [{ loading: false, error: false, shown: [1], hasAccount: false }, 'loading'],
  [{ loading: false, error: true, shown: [], hasAccount: true }, 'error'],
  [{ loading: false, error: false, shown: [], hasAccount: true }, 'empty'],
  [{ loading: false, error: false, shown: [1], hasAccount: true }, 'widgets'],
])('page state %p draws %p', (state, view) => {
  expect(dashboardView(state)).toBe(view);
});
