/*
 * Checks the menu table and the drawer that menuEntriesForNetwork derives from it for a network.
 * The table tests guard what the derivation relies on: unique slugs, and order lists that match
 * the networks of their row. The drawer tests then compare complete slug lists, sequence included,
 * with the DRAWERS table, which also serves as the uncut result in the Twitter cut-off test.
 */
import { appEnv, misc } from './env';
import { arrMenuRemoved_tw1, enum_menus, g_menus, menuEntriesForNetwork } from './menus';

/**
 * Gives undefined for a slug without a row, hence the "?." in the tests that use it.
 */
const findMenu = (slug: string) => g_menus.find((m) => m.slug === slug);

/**
 * Splits on any run of blanks or line breaks, so a list may be wrapped over several lines; the
 * filter drops the empty text that leading or trailing space would leave.
 */
const S = (list: string): string[] => list.split(/\s+/).filter(Boolean);

/**
 * Expected slugs by network id, in display order: moving an entry in the menu table fails the test
 * as surely as removing it.
 */
const DRAWERS: Record<string, string[]> = {
  '1': S(`section_Dashboard section_Analyze menu_Overview menu_Engagement menu_Community menu_Reach menu_ProfileActivity
    menu_Stories menu_Mentions section_Content section_Publishing menu_Schedule menu_PostsToValidate menu_MediaLibrary
    menu_SavedCaption section_CommentTrackerIGB section_Listening menu_IndusBenchmark menu_Competitors menu_Hashtags
    menu_Feeds section_Settings`),
  '2': S(`section_Dashboard section_Analyze menu_Overview menu_Engagement menu_Community menu_Content menu_Reach menu_Videos
    menu_Performance section_Content section_Publishing menu_Schedule menu_PostsToValidate menu_MediaLibrary
    menu_SavedCaption section_CommentTrackerIGB section_Listening menu_IndusBenchmark menu_Competitors menu_Feeds
    section_Settings`),
  '4': S(`section_Dashboard section_Analyze menu_Overview menu_Engagement menu_Community menu_Content menu_impressions
    section_Content section_Publishing menu_Schedule menu_PostsToValidate menu_MediaLibrary menu_SavedCaption
    section_Settings`),
  '5': S(`section_Dashboard section_Analyze menu_Overview menu_Engagement menu_Community menu_Content menu_Reach
    section_Content section_Publishing menu_Schedule menu_PostsToValidate menu_MediaLibrary section_Settings`),
  '6': S('section_Dashboard section_Analyze menu_Overview menu_Engagement menu_Content section_Content section_Settings'),
};

/** The cut-off test compares the account's creation text with the date as text. */
const createdAfterCutoff = (createdAt: string): boolean => createdAt > misc.endCreatedDateTwitter;

describe('menu table', () => {
  // The set's size rules out duplicate rows, and the filter then names the slug that makes up the
  // difference, 27 - 26 = 1.
  test('27 slugs, 26 rows: every slug but the notification scheduler has one row', () => {
    expect(Object.keys(enum_menus)).toHaveLength(27);
    expect(g_menus).toHaveLength(26);
    const rowSlugs = g_menus.map((m) => m.slug);
    expect(new Set(rowSlugs).size).toBe(26);
    expect(Object.values(enum_menus).filter((v) => !rowSlugs.includes(v))).toEqual(['menu_ScheduleOnNotification']);
    expect(findMenu(enum_menus.schedulerList_menu_on_notif)).toBeUndefined();
  });

  test('list orders run parallel to the networks; default menus are rows', () => {
    // An order is either one number for all networks of the row or a list with one number per
    // network, read at the network's position in apps. A list of another length would leave
    // positions without a partner.
    for (const m of g_menus) if (typeof m.order !== 'number') expect(m.order).toHaveLength(m.apps.length);
    expect(findMenu(appEnv.defaultMenu)?.codeView).toBe('Overview');
    expect(findMenu(appEnv.defaultMenu2)?.route).toBe(true);
  });

  test('headings have no route; the benchmark has no period picker, Twitter impressions keeps it', () => {
    expect(g_menus.filter((m) => !m.route).map((m) => m.slug)).toEqual(['section_Analyze', 'section_Publishing', 'section_Listening']);
    expect(findMenu('menu_IndusBenchmark')?.periods).toBe(false);
    expect(findMenu('menu_impressions')?.periods).toBeUndefined();
  });
});

describe('drawer per network', () => {
  test.each(Object.entries(DRAWERS))('network %s', (network, slugs) => {
    const entries = menuEntriesForNetwork(network);
    expect(entries.map((e) => e.slug)).toEqual(slugs);
    const orders = entries.map((e) => e.order);
    // Two entries with the same order would leave their sequence undecided by the table.
    expect(new Set(orders).size).toBe(orders.length);
  });

  test.each([
    ['1', 'menu_Reach', 14, 'menu_IndusBenchmark', 52, 'menu_Competitors', 53],
    ['2', 'menu_Reach', 15, 'menu_IndusBenchmark', 51, 'menu_Competitors', 52],
  ])('network %s resolves list orders at its position', (network, ...pairs) => {
    const byslug = new Map(menuEntriesForNetwork(network).map((e) => [e.slug as string, e.order]));
    // The pairs arrive flattened, slug then order, hence the step of two. menu_Reach shows why
    // lists exist: one row gives 14 on network "1" and 15 on network "2".
    for (let i = 0; i < pairs.length; i += 2) expect(byslug.get(pairs[i] as string)).toBe(pairs[i + 1]);
  });

  test.each([
    ['1', 'section_Content'],
    ['2', 'section_Content'],
    ['4', 'section_Tweets'],
    ['5', 'section_Posts'],
    ['6', 'section_Posts'],
  ])('network %s labels the content section %s; other entries by their slug', (network, label) => {
    const entries = menuEntriesForNetwork(network);
    // Looked up by slug, which stays section_Content on each network tested; what changes is the
    // label, for example section_Tweets on "4".
    expect(entries.find((e) => e.slug === 'section_Content')?.label).toBe(label);
    expect(entries.find((e) => e.slug === 'menu_Overview')?.label).toBe('menu_Overview');
  });

  // The comparison is between texts, so a time of day matters: "2023-04-29 08:00:00" is longer
  // than the cut-off "2023-04-29" with the same beginning and therefore counts as later, while the
  // bare date is equal and does not.
  test.each([
    ['2023-05-02 09:12:00', true],
    ['2023-04-29 08:00:00', true],
    ['2023-04-29', false],
    ['2021-01-10 10:00:00', false],
  ])('a Twitter account created %s loses the cut-off entries: %s', (createdAt, loses) => {
    const entries = menuEntriesForNetwork('4', createdAfterCutoff(createdAt)).map((e) => e.slug);
    if (loses) {
      // Seven of the fourteen entries remain. menu_Overview, the usual default, is among those
      // removed, whereas menu_Schedule, the second default, is still there to open.
      expect(entries).toEqual(S('section_Dashboard section_Publishing menu_Schedule menu_PostsToValidate menu_MediaLibrary menu_SavedCaption section_Settings'));
      expect(entries.some((s) => arrMenuRemoved_tw1.includes(s))).toBe(false);
    } else {
      expect(entries).toEqual(DRAWERS['4']);
    }
  });

  test('an unknown network, such as "3", gets an empty drawer', () => {
    // An empty list, not undefined or an error, so a caller can go through the result without a
    // check.
    expect(menuEntriesForNetwork('3')).toEqual([]);
  });
});
