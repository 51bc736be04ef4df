/*
 * Checks that the path table and the linking functions agree in both directions. The first group
 * compares the table's keys with the screens that are registered, and the second sends each
 * section screen from route to address and back. The rest pins single addresses, the choice of
 * account, and the links that notifications and e-mails give. The tests share one path
 * configuration and read the resulting states through focus.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { parseEmailVerificationLink } from '../access/emailVerificationLink';
import { addressForState, addressState, stateForAddress, type AccountChoice } from './linking';
import {
  DRAWER_PATHS,
  DRAWER_SECTIONS,
  firstScreenOf,
  LOGGED_OUT_PATHS,
  loggedInPathConfig,
  notificationAddress,
  ROOT_MODAL_PATHS,
  SECTION_SCREEN_PATHS,
  sectionAddress,
  type DrawerRoute,
} from './routes';
import { drawerRoutes, loggedOutScreens, modalScreens, sectionLoaders, type SectionName } from './sectionScreens';

// Jest hoists this call above the imports, so modules that load the store get this stub with an
// empty state. The account answers come from deps instead.
jest.mock('../store/store', () => ({ store: { getState: () => ({}), dispatch: jest.fn() } }));

/**
 * Taken from getStateFromPath's second parameter, so one configuration object can serve both
 * reading and writing addresses.
 */
type Options = Parameters<typeof getStateFromPath>[1];
const options = loggedInPathConfig() as Options;
/**
 * Stands in for the user's accounts: 501 is current unless told otherwise, and an id absent from
 * owned is answered with 'missing'. The mock also records whether a switch was asked for.
 */
const deps = (current = '501', owned: Record<string, AccountChoice> = {}) => {
  const chooseAccount = jest.fn((id: string) => owned[id] ?? 'missing');
  return { currentAccount: () => current, chooseAccount };
};

/** The focused section route and its stack's route names and last params, from a root state. */
function focus(state: any) {
  // States read from a path may carry no index; the last route is then the focused one. A section
  // without a nested state gives an empty screens list, which the account test relies on.
  const drawer = state?.routes.find((r: any) => r.name === 'r_leftDrawer')?.state;
  const section = drawer?.routes[drawer.index ?? drawer.routes.length - 1];
  const stack = section?.state?.routes ?? [];
  return { section: section?.name, screens: stack.map((r: any) => r.name), params: stack[stack.length - 1]?.params };
}

/** A sample value for each path param, as the screens hand them. */
const SAMPLE: Record<string, unknown> = {
  post: { id: '9301', text: 'a record' },
  item: { id: 12, username: 'rival' },
  media: { id: 44 },
  user: { id: 7 },
  stat: { statDisplay: { n: 'engagementRate' }, statitem: {} },
  mid: '1789',
  dashboard_id: '3',
  idFeed: '8',
};

describe('the path table covers every screen', () => {
  test('every drawer route has an address and the section kind of its navigator', () => {
    expect(Object.keys(DRAWER_PATHS).sort()).toEqual(drawerRoutes.map((r) => r.route).sort());
    // The route name stands on both sides so that a failure shows which route has the wrong
    // section kind.
    for (const { route, navigator } of drawerRoutes) expect([route, DRAWER_SECTIONS[route as DrawerRoute]]).toEqual([route, navigator]);
    // Two routes with one address would shrink the set; such an address could not be read back to
    // a single route.
    expect(new Set(Object.values(DRAWER_PATHS)).size).toBe(Object.keys(DRAWER_PATHS).length);
  });

  test.each(Object.keys(sectionLoaders) as SectionName[])('every further screen of %s has an address', async (name) => {
    // The loader brings in the section's real module, so a screen registered there without a path,
    // or a path left without its screen, fails here.
    const screens = (await sectionLoaders[name]()).default;
    expect(Object.keys(SECTION_SCREEN_PATHS[name]).sort()).toEqual(Object.keys(screens.further).sort());
  });

  test('the logged-out stack and the root modals have an address each', () => {
    expect(Object.keys(LOGGED_OUT_PATHS).sort()).toEqual(Object.keys(loggedOutScreens).sort());
    expect(Object.keys(ROOT_MODAL_PATHS).sort()).toEqual(Object.keys(modalScreens).sort());
  });
});

describe('round trip: route → address → route → address', () => {
  // Pairs each drawer route with its first screen and with each further screen of its section
  // kind. A kind used by several routes is therefore tried under each of them.
  const cases = (Object.keys(DRAWER_PATHS) as DrawerRoute[]).flatMap((route) => [
    [route, firstScreenOf(route)] as const,
    ...Object.keys(SECTION_SCREEN_PATHS[DRAWER_SECTIONS[route]]).map((screen) => [route, screen] as const),
  ]);

  test.each(cases)('%s / %s', (route, screen) => {
    // Further screens all receive the whole sample plus a callback and a title, far more than one
    // address needs. What does not belong in the address has to be dropped on the way.
    const params = screen === firstScreenOf(route) ? { menu: route } : { ...SAMPLE, select: () => undefined, title: 'in-app only' };
    const state = {
      routes: [
        {
          name: 'r_leftDrawer',
          state: { index: 0, routes: [{ name: route, state: { index: 1, routes: [{ name: firstScreenOf(route), params: { menu: route } }, { name: screen, params }] } }] },
        },
      ],
    };
    // addressState runs first because getPathFromState writes params that no path segment uses
    // into the query as text, where a record would become "[object Object]".
    const path = getPathFromState(addressState(state, options?.screens as never) as never, options);
    // an address holds no record, callback or in-app text
    expect(path).not.toMatch(/object|function|in-app|menu=/);
    expect(path.startsWith(`/${DRAWER_PATHS[route]}`)).toBe(true);
    const back = focus(getStateFromPath(path, options));
    expect(back.section).toBe(route);
    expect(back.screens[back.screens.length - 1]).toBe(screen);
    // the section's first screen stays under the screen, for the header's back
    expect(back.screens[0]).toBe(firstScreenOf(route));
    // The state read back holds only what the address could carry, not the sample's full records.
    // Writing it again must still give the same text, so a reload keeps the address stable.
    const again = getPathFromState(addressState(getStateFromPath(path, options) as never, options?.screens as never) as never, options);
    expect(again).toBe(path);
  });
});

describe('addresses', () => {
  test.each([
    ['/stats/engagement', 'menu_Engagement', ['menu_Engagement_detail'], undefined],
    ['/scheduler/post/9301', 'menu_Schedule', ['menu_Schedule_detail', 'r_PostScheduledDetail'], { post: { id: '9301' } }],
    ['/listening/competitors/compare', 'menu_Competitors', ['menu_Competitors_detail', 'r_CompetitorsCompare'], undefined],
    ['/settings/faq', 'section_Settings', ['section_Settings_detail', 'r_viewFAQ'], undefined],
    // a chart needs what its page hands it: its address opens the page
    ['/stats/engagement/chart/engagementRate', 'menu_Engagement', ['menu_Engagement_detail'], undefined],
    ['/listening/competitors/competitor/12', 'menu_Competitors', ['menu_Competitors_detail'], undefined],
    ['/scheduler/notified/post/77?fromNotif=1', 'menu_ScheduleOnNotification', ['menu_Schedule_detail', 'r_PostScheduledDetail'], { post: { id: '77' }, fromNotif: '1' }],
  ])('%s opens %s %j', (path, section, screens, params) => {
    // None of these addresses names an account, so the default deps are enough.
    const got = focus(stateForAddress(path, options, deps()));
    expect(got.section).toBe(section);
    expect(got.screens).toEqual(screens);
    // Values read from an address are text: post 77 comes back as '77' and fromNotif as '1'. Rows
    // without params leave them unchecked.
    if (params) expect(got.params).toEqual(params);
  });

  // '/stats' is only the beginning of real addresses, and '/scheduler/post/1/more' has one segment
  // too many; neither may fall back to a near match.
  test.each(['/nowhere', '/stats', '/scheduler/post/1/more', '/login'])('an unknown path %s gives no state: the tree opens on its first screen', (path) => {
    expect(stateForAddress(path, options, deps())).toBeUndefined();
  });

  test('the account of an address: the current one, another of the user made current, or none of theirs', () => {
    const path = '/scheduler/post/9301?account=';
    // 501 is current, 502 can be switched to, and 999 is listed nowhere, so chooseAccount answers
    // 'missing' for it.
    const own = deps('501', { '502': 'switched' });
    expect(focus(stateForAddress(`${path}501`, options, own)).screens).toEqual(['menu_Schedule_detail', 'r_PostScheduledDetail']);
    // Must come before the 502 address is opened, since both use the same mock and that one does
    // call it.
    expect(own.chooseAccount).not.toHaveBeenCalled();
    expect(focus(stateForAddress(`${path}502`, options, own)).screens).toEqual(['menu_Schedule_detail', 'r_PostScheduledDetail']);
    expect(own.chooseAccount).toHaveBeenCalledWith('502');
    // another's account: the section's first screen
    const other = focus(stateForAddress(`${path}999`, options, own));
    // The empty list means the post screen was dropped: the section is focused without a nested
    // state and its stack starts by itself.
    expect([other.section, other.screens]).toEqual(['menu_Schedule', []]);
  });

  test('a logged-in address names the current account', () => {
    const state = getStateFromPath('/scheduler/post/9301', options) as never;
    expect(addressForState(state, options, { currentAccount: () => '501' })).toBe('/scheduler/post/9301?account=501');
    // With no current account the query is left out entirely, not written with an empty value.
    expect(addressForState(state, options, { currentAccount: () => undefined })).toBe('/scheduler/post/9301');
  });
});

describe('deep links share the table', () => {
  test.each([
    [{ notification_type: 'time_to_post', scheduler_post_id: '77' }, '/scheduler/notified/post/77?fromNotif=1'],
    [{ notification_type: 'post_not_validated', scheduler_post_id: '9301' }, '/scheduler/notified/post/9301?fromNotif=1'],
    [{ notification_type: 'confirm_auto_post', post_ids: '1,2' }, '/scheduler/to-validate?post_ids=1%2C2'],
    [{ notification_type: 'unknown' }, null],
  ])('notification %j → %s', (data, address) => {
    // The comma in '1,2' is written as %2C, so both ids stay in one query value. An unknown type
    // gives null, which leaves no address to open.
    expect(notificationAddress(data)).toBe(address);
    if (address) expect(focus(getStateFromPath(address, options)).section).toBeDefined();
  });

  test('the e-mail-verification link reads back its values', () => {
    // The id and hash come from the path's last two segments, the expiry and signature from the
    // query; all four stay text.
    expect(parseEmailVerificationLink('korvello://app/korvello/email/verify/42/ab12?expires=1700000000&signature=f00d')).toEqual({
      qry_params: { expires: '1700000000', signature: 'f00d' },
      url_params: { id: '42', hash: 'ab12' },
    });
  });

  test('section addresses match the linking configuration', () => {
    // The numeric id 9301 and the text '9301' give the same address.
    expect(sectionAddress('menu_Schedule', 'r_PostScheduledDetail', { post: { id: 9301 } })).toBe('/scheduler/post/9301');
    expect(sectionAddress('menu_Competitors', 'r_CompetitorsCompare')).toBe('/listening/competitors/compare');
    // Only the statistic's name reaches the address, so engagementRate is all that remains of the
    // record.
    expect(sectionAddress('menu_Engagement', 'StatChartDetail', { stat: SAMPLE.stat })).toBe('/stats/engagement/chart/engagementRate');
  });
});
