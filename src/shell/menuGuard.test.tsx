// the drawer's gestures need the native module's stand-in, before the drawer loads
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Provider } from 'react-redux';
import { store } from '../store/store';
import { actionAccountsInfo } from '../store/actions';
import type { SocialAccount } from '../store/types';
import { replaceFocusedRoute } from './menuGuard';
import { makeSectionNavigator } from './SectionNavigator';
import { createSectionCache } from './sectionLoad';
import { sectionLoaders, type SectionName, type SectionScreens } from './sectionScreens';

// Jest lifts this call above the imports, so the code loaded below gets the silent toast function
// from the start.
jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The key is the name plus "-k": menu_Stories gets menu_Stories-k. The history entries in the
 * table can therefore be written by hand and still match their routes.
 */
const route = (name: string) => ({ key: `${name}-k`, name, params: undefined });

describe('replaceFocusedRoute', () => {
  // The order gives the indexes: overview 0, engagement 1, stories 2. The cases in the table start
  // focused on 2 and ask for the overview, hence index 0 in each result.
  const routes = ['menu_Overview', 'menu_Engagement', 'menu_Stories'].map(route);
  test.each([
    [
      'the route given up leaves its place in the history to the target',
      { index: 2, routes, history: [{ type: 'route', key: 'menu_Engagement-k' }, { type: 'route', key: 'menu_Stories-k' }] },
      { index: 0, history: [{ type: 'route', key: 'menu_Engagement-k' }, { type: 'route', key: 'menu_Overview-k', params: undefined }] },
    ],
    [
      'an open drawer stays in the history after it',
      { index: 2, routes, history: [{ type: 'route', key: 'menu_Stories-k' }, { type: 'drawer', status: 'open' }] },
      { index: 0, history: [{ type: 'route', key: 'menu_Overview-k', params: undefined }, { type: 'drawer', status: 'open' }] },
    ],
    ['a state without a history', { index: 2, routes }, { index: 0 }],
  ])('%s', (_what, state, expected) => {
    // Spreading the state first also checks that the routes stay untouched. With an open drawer
    // the search runs backwards past the drawer entry at 1 and replaces the route entry at 0, so
    // the drawer entry keeps its place.
    expect(replaceFocusedRoute(state as any, 'menu_Overview')).toEqual({ ...state, ...expected });
  });

  test('a target the drawer lacks: nothing', () => {
    // The search for the name gives -1, which ends in undefined rather than a changed index.
    // LeavingMenu then dispatches nothing.
    expect(replaceFocusedRoute({ index: 0, routes } as any, 'menu_Schedule')).toBeUndefined();
  });
});

const account = (i: number, type: string): SocialAccount => ({ n: 'h', i, type, isCurrent: 1, bad_token: 0, ads_activated: 0 });

describe('a drawer route whose menu the account lacks', () => {
  test('mounts nothing of its section and gives way to the overview; a network that has it opens it', async () => {
    // Holds the sections in the order their loading began, which shows what a refused route did
    // not load.
    const fetched: SectionName[] = [];
    const loaders = Object.fromEntries(
      (Object.keys(sectionLoaders) as SectionName[]).map((name) => [
        name,
        async () => {
          // Runs when the loader is called, not when the table of loaders is built, so a section
          // nobody asked for stays out of the list.
          fetched.push(name);
          const First = () => <Text>{`screen of ${name}`}</Text>;
          return { default: { first: First, further: {}, withAvatar: false } as SectionScreens };
        },
      ]),
    ) as Record<SectionName, () => Promise<{ default: SectionScreens }>>;
    // Both renders below share this cache and its fake loaders.
    const cache = createSectionCache(loaders);
    const Drawer = createDrawerNavigator();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const tree = (
      <Provider store={store}>
        <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'section_CommentTrackerIGB' }] }}>
          <Drawer.Navigator initialRouteName="menu_Overview" backBehavior="fullHistory" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="menu_Overview" component={makeSectionNavigator('StatsNavigator', cache)} />
            <Drawer.Screen name="section_CommentTrackerIGB" component={makeSectionNavigator('ConversationsNavigator', cache)} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    );

    store.dispatch(actionAccountsInfo({ a: [account(503, '4')] }));
    const view = render(tree);
    expect(await screen.findByText('screen of StatsNavigator')).toBeTruthy();
    // The deepest focused route is returned, so this is the screen inside the section and not the
    // drawer's own route name.
    expect(ref.getCurrentRoute()?.name).toBe('menu_Overview_detail');
    expect(fetched).toEqual(['StatsNavigator']);
    // the inbox took no place in the history: Back does not lead to it
    expect((ref.getRootState() as { history?: { key: string }[] }).history?.map((h) => h.key)).toEqual([ref.getRootState()?.routes[0]?.key]);
    // The second half needs a new mount: only then does the container start again from
    // initialState, with the inbox as its focused route.
    view.unmount();

    store.dispatch(actionAccountsInfo({ a: [account(501, '1')] }));
    render(tree);
    expect(await screen.findByText('screen of ConversationsNavigator')).toBeTruthy();
    // Lets pending effects and promise callbacks finish, so that a late departure from the inbox
    // would show in the route read next.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('section_CommentTrackerIGB_detail');
  });
});
