/*
 * Feeds small hand-made timelines to the round counter and checks the number of rounds, the round
 * of each request and the critical path. Times are plain numbers on one clock.
 */
import { requestRounds } from './requestRounds';

const r = (label: string, start: number, end: number) => ({ label, start, end });

describe('requestRounds', () => {
  test('a login road: token, profiles, two parallel details, then the account loads in parallel', () => {
    const timeline = [
      r('tokens', 0, 100),
      r('profiles', 102, 200),
      r('marketing', 203, 300),
      r('detail', 204, 310),
      r('push', 311, 400),
      r('analytics', 312, 500),
      r('analytics-d', 312, 560),
      r('permissions', 313, 420),
    ];
    const out = requestRounds(timeline);
    expect(out.rounds).toBe(4);
    // "detail" starts at 204, before "marketing" ends at 300, so both follow "profiles" in round
    // 3. The last four start after 310, when both have answered, and share round 4.
    expect(out.roundOf).toEqual([1, 2, 3, 3, 4, 4, 4, 4]);
    // the chain that ends with the last answer
    expect(out.criticalPath.map((x) => x.label)).toEqual(['tokens', 'profiles', 'detail', 'analytics-d']);
  });

  test('requests sent before an earlier one answered overlap it and share its round', () => {
    const out = requestRounds([r('a', 0, 100), r('b', 50, 120), r('c', 110, 130)]);
    // c waited on a only; b was already in flight
    expect(out.roundOf).toEqual([1, 1, 2]);
    expect(out.rounds).toBe(2);
  });

  test('the critical path leads to the last answer, even when a shorter chain ends it', () => {
    const out = requestRounds([r('a', 0, 10), r('b', 11, 20), r('c', 21, 30), r('slow', 0, 90)]);
    // "slow" waited on nothing, so it is round 1, yet it ends at 90, after the three-step chain
    // ended at 30.
    expect(out.rounds).toBe(3);
    expect(out.criticalPath.map((x) => x.label)).toEqual(['slow']);
  });

  test('the order given does not matter, and an empty timeline has no round', () => {
    const shuffled = requestRounds([r('c', 20, 30), r('a', 0, 10), r('b', 10, 20)]);
    expect(shuffled.rounds).toBe(3);
    // Rounds come back in the input order c, a, b. A start equal to another's end (10 and 10)
    // counts as sent after that answer.
    expect(shuffled.roundOf).toEqual([3, 1, 2]);
    expect(requestRounds([])).toEqual({ rounds: 0, roundOf: [], criticalPath: [] });
  });
});
