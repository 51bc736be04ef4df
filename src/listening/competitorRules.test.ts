/*
 * Checks the pure rules behind the competitor and hashtag screens, with no store and no rendering.
 * One account and three competitors serve most tests: their candidate list goes through the
 * opening pair and the picker sheets, then single records are joined to a small cache by id, and
 * last come the account, layout, header and dates of the detail page. The rules copy or filter
 * these records without changing them, so no test depends on one before it.
 */
import type { AccountStats } from '../store/statsTypes';
import type { SocialAccount } from '../store/types';
import {
  candidateKey,
  comparedItem,
  competitorCandidates,
  competitorHeader,
  formatAddedOn,
  layoutFor,
  openingPair,
  pseudoAccount,
  sheetRows,
  type Candidate,
  type Competitor,
  type TrackedHashtag,
} from './competitorRules';

/**
 * The account is known by `i` and has no `id`, so `candidateKey` gives "account:501" for it and
 * "id:9101" for the first competitor.
 */
const account = { i: 501, n: 'maisonlumiere', type: '1', u: 'me.png', isCurrent: 1, bad_token: 0, ads_activated: 0 } as SocialAccount;
const a: Competitor = { id: 9101, username: 'atelier.nord', name: 'Atelier Nord' };
const b: Competitor = { id: 9102, username: 'casa_luce' };
// a record without handle must never be taken for the account
const c: Competitor = { id: 9103 };
const keys = (rows: Candidate[]) => rows.map(candidateKey);

describe('comparison sides and sheets', () => {
  const candidates = competitorCandidates(account, [a, b, c]);

  test('the account comes first, the opening pair is the account and the first competitor', () => {
    expect(keys(candidates)).toEqual(['account:501', 'id:9101', 'id:9102', 'id:9103']);
    expect(keys(openingPair(candidates) as Candidate[])).toEqual(['account:501', 'id:9101']);
  });

  // Each row gives the left side, the right side and the keys that remain, in candidate order.
  // With b and a shown, "id:9102" and "id:9101" drop out and the account heads the sheet again.
  test.each<[string, Candidate, Candidate, string[]]>([
    ['account | first', account, a, ['id:9102', 'id:9103']],
    ['competitor | competitor: the account is offered again', b, a, ['account:501', 'id:9103']],
    ['competitor | account', c, account, ['id:9101', 'id:9102']],
    ['handle-less competitor | first: the account is still offered', c, a, ['account:501', 'id:9102']],
  ])('%s', (_label, left, right, rows) => {
    expect(keys(sheetRows(candidates, left, right))).toEqual(rows);
  });

  test('three hashtags: each sheet offers the one left; a swap offers the one that left', () => {
    const tags: TrackedHashtag[] = [{ id: 1, name: 'x' }, { id: 2, name: 'y' }, { id: 3, name: 'z' }];
    expect(keys(sheetRows(tags, tags[0], tags[1]))).toEqual(['id:3']);
    expect(keys(sheetRows(tags, tags[2], tags[1]))).toEqual(['id:1']);
  });
});

describe('ComparedItem', () => {
  const entry = (id: number | string): AccountStats => ({ id, lastUpdated: 1, type: '1' });
  // The last entry has the text "9102" while competitor b has the number 9102. `entryById`
  // compares with ===, so b must stay without stats.
  const cache = [entry(501), entry(9101), entry('h_2'), entry('9102')];

  test.each<[string, Candidate, boolean, number | string | undefined]>([
    ['the account by its i', account, false, 501],
    ['a competitor by its id', a, false, 9101],
    ['an id of another type is no match', b, false, undefined],
    ['a competitor without entry', c, false, undefined],
    ['a hashtag by "h_" + id', { id: 2, name: 'y' }, true, 'h_2'],
    ['a hashtag never takes a competitor entry', { id: 9101, name: 'q' }, true, undefined],
  ])('%s', (_label, record, forHashtags, id) => {
    const item = comparedItem(record, cache, forHashtags)!;
    expect(item.stats?.id).toBe(id);
    // Reading `stats` gives undefined for a missing key and for a key set to undefined alike, so
    // the presence of the key is checked as well.
    expect('stats' in item).toBe(id !== undefined);
    expect(item).toMatchObject(record);
  });
});

describe('detail', () => {
  test('the pseudo account carries the competitor id and the account network', () => {
    expect(pseudoAccount(a, { type: '2' })).toEqual({ i: 9101, type: '2' });
  });

  test.each([
    ['1', 'ig'],
    ['2', 'fb'],
    ['4', undefined],
    ['5', undefined],
  ])('network %s reads the %s layout', (net, which) => {
    // `fbOtherwise` is left out here, so networks 4 and 5 get no layout; with it set they would
    // get Facebook's.
    expect(layoutFor(net, { ig: 'ig', fb: 'fb' })).toBe(which);
  });

  test.each<[string, Parameters<typeof competitorHeader>[1], object]>([
    ['before the answer: the route item only', undefined, { title: 'atelier.nord', subtitle: '', addedOn: '', avatar: undefined }],
    ['bio wins over name', { competitors: [{ external_api_data: { bio: 'B', name: 'N', avatar: 'p.png' }, added_on: '2024-02-12 09:30:00' }] }, { subtitle: 'B', addedOn: '12/02/2024', avatar: 'p.png' }],
    ['name without bio, no date line without added_on', { competitors: [{ external_api_data: { name: 'N' } }] }, { subtitle: 'N', addedOn: '' }],
    ['an empty competitors list', { competitors: [] }, { subtitle: '', addedOn: '', avatar: undefined }],
  ])('%s', (_label, body, expected) => {
    expect(competitorHeader(a, body, 'd/m/Y')).toMatchObject(expected);
  });

  // Without a setting, 12 February reads 12/2/2024: day first, no padding. A text that does not
  // parse and a missing date both give '', which means no date line.
  test.each([
    ['2024-02-12 09:30:00', 'm/d/Y', '02/12/2024'],
    ['2024-02-12 09:30:00', undefined, '12/2/2024'],
    ['not a date', 'd/m/Y', ''],
    [undefined, 'd/m/Y', ''],
  ])('%s with %s gives %s', (date, setting, out) => {
    expect(formatAddedOn(date, setting)).toBe(out);
  });
});
