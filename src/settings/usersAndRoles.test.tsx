/*
 * The team list and the member detail are rendered here with the API call replaced by a recorder.
 * Each load the list starts leaves its callback in `calls`, and a test answers it by index,
 * choosing both the outcome and the order of arrival. The list runs inside a fresh store with a
 * fake navigation, while the detail takes its member from the route parameters and needs neither
 * store nor load. Rows are found by test IDs that carry the member or profile id.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { TeamUser } from '../api/converters/types';
import { rootReducer } from '../store/store';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import { UsersAndRolesDetail } from './UsersAndRolesDetail';
import { UsersAndRolesList } from './UsersAndRolesList';

type Callback = (error: boolean, result?: unknown) => void;
/**
 * Callbacks in the order the loads started: index 0 is the load on mounting, index 1 the one after
 * a pull to refresh.
 */
const calls: Callback[] = [];
// Jest lifts this mock above the imports, so the screens get the fake. The factory touches `calls`
// only when a load starts, by which time the array exists.
jest.mock('../api/wrappers', () => ({
  fetchUsersRoles_v2: (_f: unknown, _p: unknown, cb: Callback) => {
    calls.push(cb);
    // The promise settles at once but carries no data; the screen stays loading until a test calls
    // the recorded callback.
    return Promise.resolve();
  },
}));

/**
 * Sent in the order 4, 12, 1, 10, which differs from the expected 1, 10, 4, 12, so an unsorted
 * list would fail. Member 12 has a role outside the known ones and must come last.
 */
const TEAM = {
  data: {
    members: [
      { id: 4, first_name: 'inès', last_name: 'garcia', email: 'ines@example.test', acl_role: 'team_member', created_at: '2024-05-06T14:30:00Z', social_profiles: [{ id: 501, slug: 'ml', social_network_type: 'instagram', active: true }] },
      { id: 12, first_name: 'Paul', last_name: 'Girard', email: 'paul@example.test', acl_role: 'guest', social_profiles: [] },
      {
        id: 1,
        first_name: 'camille',
        last_name: 'durand',
        email: 'camille@example.test',
        acl_role: 'admin',
        social_profiles: [
          { id: 501, slug: 'ml', social_network_type: 'instagram', active: true },
          { id: 599, slug: 'pin', social_network_type: 'pinterest', active: true },
          { id: 502, slug: 'ml.fb', social_network_type: 'facebook', active: true },
        ],
      },
      { id: 10, first_name: 'Hugo', last_name: 'Bernard', email: 'hugo@example.test', acl_role: 'manager', social_profiles: [] },
    ],
  },
};

function renderList() {
  // Every render gets its own store, so no state passes from one test to the next. The toolkit's
  // serializable and immutable checks are switched off for it.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <UsersAndRolesList navigation={navigation} />
    </Provider>,
  );
  return { navigation, ...utils };
}
/**
 * The async `act` lets the state updates caused by the answer finish before the test looks at the
 * screen.
 */
const answer = (i: number, error: boolean, result?: unknown) => act(async () => calls[i](error, result));
/**
 * Reads the rows from top to bottom, so comparing the result checks the order too. With no rows it
 * gives an empty array instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^member-row-/).map((r) => r.props.testID);

beforeEach(() => {
  // The array is emptied in place because the mock holds on to this same array; leftover callbacks
  // would shift the indexes the tests use.
  calls.length = 0;
  clearToasts();
});

test('members ordered by role with capitalised names, e-mail, profile count and role; a tap opens the member', async () => {
  const { navigation } = renderList();
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Users & roles' }));
  expect(screen.getByTestId('team-loading')).toBeTruthy();
  await answer(0, false, TEAM);
  expect(rowIds()).toEqual(['member-row-1', 'member-row-10', 'member-row-4', 'member-row-12']);
  expect(screen.getByTestId('member-name-1')).toHaveTextContent('Camille Durand');
  expect(screen.getByTestId('member-name-4')).toHaveTextContent('Inès Garcia');
  // the Pinterest profile is no network of the app: neither counted nor listed
  expect(screen.getByTestId('member-count-1')).toHaveTextContent('2 accounts');
  expect(screen.getByTestId('member-count-4')).toHaveTextContent('1 account');
  expect(screen.getByTestId('member-count-12')).toHaveTextContent('0 account');
  expect(screen.getByTestId('member-role-1')).toHaveTextContent('Admin');
  expect(screen.getByTestId('member-role-10')).toHaveTextContent('Manager');
  expect(screen.getByTestId('member-role-4')).toHaveTextContent('Team member');
  // An unknown role has an empty label, and the row then leaves the role element out altogether.
  expect(screen.queryByTestId('member-role-12')).toBeNull();
  expect(within(screen.getByTestId('member-row-1')).getByText('camille@example.test')).toBeTruthy();
  fireEvent.press(screen.getByTestId('member-row-4'));
  // Capitals are for display only: the detail receives the name as converted, "inès garcia", not
  // "Inès Garcia".
  expect(navigation.navigate).toHaveBeenCalledWith('r_viewUsersAndRolesDetail', { user: expect.objectContaining({ idUser: 4, name: 'inès garcia' }) });
});

// An empty list is a valid answer, so it must not be shown as a failure.
test('a successful answer without members shows our own text and no error toast', async () => {
  renderList();
  await answer(0, false, { data: { members: [] } });
  expect(screen.getByTestId('team-empty')).toBeTruthy();
  expect(screen.getByText('No members in your team yet.')).toBeTruthy();
  expect(getShownToasts()).toEqual([]);
});

test('a failed load shows the error state with its toast and no refresh link; a pull that succeeds shows the members', async () => {
  const { UNSAFE_getByType } = renderList();
  await answer(0, true, 500);
  expect(screen.getByTestId('team-error')).toBeTruthy();
  expect(screen.getByText('Error retrieving data\nCheck your internet settings')).toBeTruthy();
  expect(screen.queryByText('Refresh')).toBeNull();
  expect(getShownToasts().map((s) => s.text)).toEqual(['Please check your network connection and try again']);
  // The pull is made by calling the control's `onRefresh` directly, since the test renderer has no
  // gesture for it. The control is looked up by its component type.
  const { RefreshControl } = jest.requireActual('react-native');
  await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(calls).toHaveLength(2);
  await answer(1, false, TEAM);
  expect(rowIds()).toHaveLength(4);
});

// Two loads are open at once. The second is answered first with Hugo alone, then the first with
// all four members; the list must stay at Hugo's row, or a slow old answer would overwrite newer
// data.
test('the latest load wins: an earlier answer arriving last is dropped', async () => {
  const { UNSAFE_getByType } = renderList();
  const { RefreshControl } = jest.requireActual('react-native');
  await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
  await answer(1, false, { data: { members: [TEAM.data.members[3]] } });
  await answer(0, false, TEAM);
  expect(rowIds()).toEqual(['member-row-10']);
});

describe('member detail', () => {
  // The profiles are not in id order, and the inactive one comes last. The detail must list them
  // exactly as they stand here: 501, 504, 502.
  const user: TeamUser = {
    idUser: 10,
    name: 'hugo bernard',
    email: 'hugo@example.test',
    dateAdded: '2022-09-01T07:45:00Z',
    codeRole: 'role_admin',
    listAccounts: [
      { idAccount: 501, slug: 'maisonlumiere', idType: '1', url: '', active: true },
      { idAccount: 504, slug: 'maison-lumiere', idType: '5', url: '', active: true },
      { idAccount: 502, slug: 'maisonlumiere.fb', idType: '2', url: '', active: false },
    ],
  };
  const renderDetail = (u: TeamUser) => render(<UsersAndRolesDetail route={{ params: { user: u } }} navigation={{ setOptions: jest.fn() }} />);

  test('the name as sent, the role badge, the date added and the profiles in order with checks on the active ones', () => {
    renderDetail(user);
    // Unlike the list, the detail does not capitalise the name.
    expect(screen.getByTestId('member-detail-name')).toHaveTextContent('hugo bernard');
    expect(screen.getByTestId('role-badge-role_admin')).toHaveTextContent('Manager');
    expect(screen.getByTestId('member-detail-date')).toHaveTextContent('Added since September 1, 2022 7:45 AM.');
    expect(screen.getByText('has access to')).toBeTruthy();
    expect(screen.getAllByTestId(/^profile-row-/).map((r) => r.props.testID)).toEqual(['profile-row-501', 'profile-row-504', 'profile-row-502']);
    expect(within(screen.getByTestId('profile-row-504')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('profile-active-501')).toBeTruthy();
    expect(screen.queryByTestId('profile-active-502')).toBeNull();
  });

  // Only the role differs from the shared member. The badge's test ID contains the role code, so
  // the lookup also proves which role was drawn.
  test.each([
    ['role_super_admin', 'Admin', '#35C635'],
    ['role_team_member', 'Team member', '#D2D5DB'],
  ])('badge of %s is %s on %s', (codeRole, label, colour) => {
    renderDetail({ ...user, codeRole });
    const badge = screen.getByTestId(`role-badge-${codeRole}`);
    expect(badge).toHaveTextContent(label);
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  // An empty role draws no badge at all, not an empty one, and a member without profiles still
  // renders.
  test('no known role: no badge; no profiles: an empty list', () => {
    renderDetail({ ...user, codeRole: '', listAccounts: [] });
    expect(screen.queryByTestId(/^role-badge-/)).toBeNull();
    expect(screen.queryAllByTestId(/^profile-row-/)).toEqual([]);
  });
});
