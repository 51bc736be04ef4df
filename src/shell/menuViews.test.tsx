/*
 * Renders the side menu and the account switcher over the real store, presses their rows and
 * checks what follows. The side menu reports through a fake navigation object, the switcher
 * through its callback and the store. Loading functions are mocked, so a press is judged by the
 * calls it makes and not by fetched data. The store is shared by all the tests here, so each one
 * first dispatches the accounts it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { t } from '../i18n';
import { store } from '../store/store';
import { actionAccountsInfo } from '../store/actions';
import type { SocialAccount } from '../store/types';
import { AccountsList } from './AccountsList';
import { DrawerLeftContent } from './DrawerLeftContent';

jest.mock('../session/sequences', () => ({ fetchSequenceConfig_v2: jest.fn(), fetchSequenceOneAccount: jest.fn() }));
// Only changeMenuIfNeeded is replaced; the module's other rules stay real for the components that
// use them.
jest.mock('../utils/menuRules', () => ({ ...jest.requireActual('../utils/menuRules'), changeMenuIfNeeded: jest.fn() }));
/**
 * This is the same mocked module the components import, so calls made by them are counted here.
 */
const sequences = jest.requireMock('../session/sequences') as Record<string, jest.Mock>;
const { changeMenuIfNeeded } = jest.requireMock('../utils/menuRules') as { changeMenuIfNeeded: jest.Mock };

const account = (i: number, type: string, isCurrent: 0 | 1, bad_token: 0 | 1 = 0): SocialAccount => ({
  n: `handle${i}`,
  i,
  type,
  isCurrent,
  bad_token,
  ads_activated: 0,
});

/**
 * Built anew in each test, so its counts start at zero without any clearing.
 */
const drawerNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), closeDrawer: jest.fn() });

// The module mocks outlive a test. Clearing drops their recorded calls only; the accounts in the
// store stay as the last test left them.
beforeEach(() => {
  Object.values(sequences).forEach((m) => m.mockClear());
  changeMenuIfNeeded.mockClear();
});

describe('side menu', () => {
  test('a TikTok account shows its seven rows; a heading does nothing, a row navigates to the route of its menu', () => {
    store.dispatch(actionAccountsInfo({ a: [account(505, '6', 1)] }));
    const navigation = drawerNavigation();
    render(
      <Provider store={store}>
        <ThemeProvider value={DefaultTheme}>
          <DrawerLeftContent navigation={navigation as any} />
        </ThemeProvider>
      </Provider>,
    );
    // The pattern keeps headings and rows but leaves out other ids such as drawer-refresh. Ids
    // come in drawing order, so the comparison below also fixes the order of the menu.
    const rows = screen.getAllByTestId(/^drawer-(menu|section)_/).map((n) => n.props.testID);
    expect(rows).toEqual([
      'drawer-section_Dashboard',
      'drawer-section_Analyze',
      'drawer-menu_Overview',
      'drawer-menu_Engagement',
      'drawer-menu_Content',
      'drawer-section_Content',
      'drawer-section_Settings',
    ]);
    // None of the ids above names section_Posts: a row's label can differ from its id.
    expect(screen.getByText(t('section_Posts'))).toBeTruthy();

    fireEvent.press(screen.getByText(t('section_Analyze')));
    // Has to be checked before the next press, which does dispatch.
    expect(navigation.dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drawer-menu_Content'));
    // the route is the menu's slug: no record travels in its params
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('menu_Content'));
  });

  test.each([
    ['the entry of the route shown', 'menu_Engagement', 1],
    ['another entry (its route change closes the drawer)', 'menu_Overview', 0],
  ])('pressing %s closes the drawer', (_what, shown, closes) => {
    store.dispatch(actionAccountsInfo({ a: [account(501, '1', 1)] }));
    const navigation = drawerNavigation();
    render(
      <Provider store={store}>
        <ThemeProvider value={DefaultTheme}>
          <DrawerLeftContent navigation={navigation as any} focusedRoute={shown} />
        </ThemeProvider>
      </Provider>,
    );
    // The same row is pressed in both cases; only the route shown differs. Navigating to the route
    // already shown changes no route, so nothing else would close the drawer, and one explicit
    // close is expected.
    fireEvent.press(screen.getByTestId('drawer-menu_Engagement'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('menu_Engagement'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(closes);
  });

  test('the refresh button reloads and closes the drawer at once; no current account draws nothing', () => {
    store.dispatch(actionAccountsInfo({ a: [account(501, '1', 1)], lastUpdatedDateStart: 1700000000.5 }));
    const navigation = drawerNavigation();
    const view = render(
      <Provider store={store}>
        <ThemeProvider value={DefaultTheme}>
          <DrawerLeftContent navigation={navigation as any} />
        </ThemeProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('drawer-refresh'));
    expect(sequences.fetchSequenceConfig_v2).toHaveBeenCalledTimes(1);
    // Nothing is awaited after the press, so the drawer must close without waiting for the reload.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);

    // The account is still in the list and only its isCurrent is 0, so it is the missing current
    // account, not an empty list, that draws nothing.
    store.dispatch(actionAccountsInfo({ a: [account(501, '1', 0)] }));
    view.rerender(
      <Provider store={store}>
        <ThemeProvider value={DefaultTheme}>
          <DrawerLeftContent navigation={navigation as any} />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('drawer-content')).toBeNull();
  });
});

describe('account switcher', () => {
  // The default is evaluated on each call, so every list gets its own callback, returned for
  // counting.
  const renderList = (onPress = jest.fn()) => {
    render(
      <Provider store={store}>
        <AccountsList onPressAccount={onPress} />
      </Provider>,
    );
    return onPress;
  };

  test('pressing the current account only closes the sheet; another one becomes current and loads', () => {
    store.dispatch(actionAccountsInfo({ a: [account(501, '1', 1), account(502, '2', 0, 1)] }));
    const onPress = renderList();
    // getByText throws on no match and on several, so exactly one row carries the warning: 502,
    // the account created with bad_token 1.
    expect(screen.getByText(t('menu_badToken'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('account-501'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sequences.fetchSequenceOneAccount).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account-502'));
    // The count runs on from the first press: 1 for account 501, then 1 for 502.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(store.getState().accountsInfo_reducer.a?.find((a: SocialAccount) => a.isCurrent === 1)?.i).toBe(502);
    expect(sequences.fetchSequenceOneAccount).toHaveBeenCalledTimes(1);
    expect(changeMenuIfNeeded).toHaveBeenCalledWith(expect.objectContaining({ i: 502 }));
  });
});
