/*
 * Tests the list's reducer as a pure function: a series of actions is folded into a state, and the
 * tests look at row order, switch positions and flags. The groups follow the life of the screen:
 * loading, the user's commands, then the settling of a Confirm. Most later cases start from one
 * shared loaded state, so they also rely on the reducer returning new states and not altering the
 * one it gets.
 */
import type { SocialProfile } from '../profileSelectRules';
import { initialProfileSelect, isMarked, profileSelectReducer, type ProfileSelectAction, type ProfileSelectState } from './profileSelectState';

/**
 * The extra fields are spread last, so they can replace the default slug.
 */
const p = (id: number, active: boolean, extra: Partial<SocialProfile> = {}): SocialProfile => ({ id, active, slug: `p${id}`, ...extra });
/**
 * Applies the actions from left to right, starting from the initial state unless another is given.
 */
const run = (actions: ProfileSelectAction[], from: ProfileSelectState = initialProfileSelect) => actions.reduce(profileSelectReducer, from);
const ids = (s: ProfileSelectState) => s.rows.map((r) => r.id);
/**
 * Pairs in row order, so a comparison checks the order as well as the switches; a missing active
 * counts as off.
 */
const actives = (s: ProfileSelectState) => s.rows.map((r) => [r.id, !!r.active]);

// linked: 1 on, 2 off, 3 on, with the service's order 2, 1, 3
const LINKED = [p(2, false, { slug: 'b' }), p(1, true, { slug: 'c' }), p(3, true, { slug: 'a', auth_status: { error: 'user_re_auth' } })];
/**
 * The answer's order 2, 1, 3 becomes 1, 3, 2 here, since 2 is the one that is off. The command and
 * Confirm cases expect this order as their start.
 */
const loaded = run([{ type: 'loadStart' }, { type: 'loaded', mode: 'management', answer: LINKED }]);

describe('loads', () => {
  // The partial state names only the fields a case is about; the others are not compared. In the
  // offered case 8 is already selected and drops out, and 7 stays before 6, so no sort by id takes
  // place.
  test.each<[string, ProfileSelectAction[], Partial<ProfileSelectState>, number[]]>([
    ['the screen opens loading, with nothing listed', [], { loading: true, error: false, sort: 'connected' }, []],
    ['linked profiles come sorted by state, active first', [{ type: 'loaded', mode: 'management', answer: LINKED }], { loading: false, error: false }, [1, 3, 2]],
    ['offered profiles keep the service order, without those already added', [{ type: 'loaded', mode: 'offered', answer: [p(7, false, { selected: false }), p(8, false, { selected: true }), p(6, false, { selected: false })] }], { loading: false }, [7, 6]],
    ['an answer that is not a list lists nothing', [{ type: 'loaded', mode: 'management', answer: { a: 1 } }], { loading: false }, []],
    ['a failure ends the load with its error', [{ type: 'loadFailed' }], { loading: false, error: true }, []],
    ['a success after a failure clears the error', [{ type: 'loadFailed' }, { type: 'loaded', mode: 'management', answer: [] }], { error: false }, []],
  ])('%s', (_, actions, want, rows) => {
    const s = run(actions);
    expect(s).toMatchObject(want);
    expect(ids(s)).toEqual(rows);
  });

  test('a reload empties the list and the search, and its answer brings the default sort back', () => {
    // Starts with a search and a sort in place, so the reload has something to clear: the search
    // goes at once, while the sort stays "alpha" until the answer arrives.
    const s = run([{ type: 'search', text: 'c' }, { type: 'sort', sort: 'alpha' }, { type: 'loadStart' }], loaded);
    expect(s).toMatchObject({ loading: true, rows: [], search: '', sort: 'alpha' });
    expect(run([{ type: 'loaded', mode: 'management', answer: LINKED }], s).sort).toBe('connected');
  });
});

describe('the user’s commands', () => {
  // Here the expected ids come before the partial state, the reverse of the loads table. By slug,
  // 3 is "a", 2 is "b" and 1 is "c", so "alpha" gives 3, 2, 1. The search "zz" matches no slug,
  // yet the rows stay: the reducer only stores the text.
  test.each<[string, ProfileSelectAction[], number[], Partial<ProfileSelectState>]>([
    ['a sort reorders the rows and closes its sheet', [{ type: 'sortSheet', open: true }, { type: 'sort', sort: 'alpha' }], [3, 2, 1], { sort: 'alpha', sortOpen: false }],
    ['the sheet closed without a pick keeps the order', [{ type: 'sortSheet', open: true }, { type: 'sortSheet', open: false }], [1, 3, 2], { sort: 'connected', sortOpen: false }],
    ['a search keeps every row', [{ type: 'search', text: 'zz' }], [1, 3, 2], { search: 'zz' }],
    ['a deletion removes its row, twice changes nothing more', [{ type: 'removed', id: 2 }, { type: 'removed', id: 2 }], [1, 3], {}],
  ])('%s', (_, actions, rows, want) => {
    const s = run(actions, loaded);
    expect(ids(s)).toEqual(rows);
    expect(s).toMatchObject(want);
  });

  test('a switch marks its row until the activations answer', () => {
    const s = run([{ type: 'toggle', id: 2, on: true }], loaded);
    expect(isMarked(s)).toBe(true);
    // Row 2 is on now but stays last: a switch does not sort the list again, so the row does not
    // jump away under the user's finger.
    expect(actives(s)).toEqual([[1, true], [3, true], [2, true]]);
    const done = run([{ type: 'activationsDone' }], s);
    expect(isMarked(done)).toBe(false);
    // The end of the requests clears the mark and leaves the switches as the user set them;
    // putting failed ones right is left to the settled action.
    expect(actives(done)).toEqual(actives(s));
  });
});

// The requests have ended but nothing is settled yet: 1 shows off and 2 on, whatever the service
// answered.
describe('after a Confirm', () => {
  // the user turned 1 off and 2 on; 1's request failed
  const confirmed = run([{ type: 'toggle', id: 1, on: false }, { type: 'toggle', id: 2, on: true }, { type: 'activationsDone' }], loaded);

  // Only row 1 failed, so only its switch is in question; 2 stays on in each case. A list with 1
  // on turns it back on, a list without 1 leaves it off, and with no list it returns to on, its
  // loaded state.
  test.each<[string, unknown, [number, boolean][]]>([
    ['a failed row takes the state of the reloaded list', [p(1, true), p(2, true), p(3, true)], [[1, true], [3, true], [2, true]]],
    ['a failed row the reloaded list lacks keeps the user’s switch', [p(2, true), p(3, true)], [[1, false], [3, true], [2, true]]],
    ['without a reloaded list, a failed row takes its state as last loaded', null, [[1, true], [3, true], [2, true]]],
  ])('%s', (_, serviceList, want) => {
    const s = run([{ type: 'settled', failed: [1], serviceList }], confirmed);
    expect(actives(s)).toEqual(want);
    expect(isMarked(s)).toBe(false);
  });

  // Guards the fallback state: 2 was loaded off but settled on, so a later failure must bring back
  // on. Falling back to the first load would wrongly show it off.
  test('the settled rows are what a later failure falls back to', () => {
    // 2 was turned on and settled on; then a failed request to turn it off, with no list
    const settled = run([{ type: 'settled', failed: [], serviceList: null }], confirmed);
    // With no service list, the outcome for 2 can come only from what the previous settling kept.
    const again = run([{ type: 'toggle', id: 2, on: false }, { type: 'activationsDone' }, { type: 'settled', failed: [2], serviceList: null }], settled);
    expect(actives(again)).toContainEqual([2, true]);
  });
});
