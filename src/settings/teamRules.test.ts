/*
 * The cases cover how a team-list answer becomes an ordered list of members, and how names,
 * account counts, roles and dates are worded for display. Conversion runs through the real
 * converter, so the expected roles and accounts depend on it as well as on the ordering.
 */
import type { TeamUser } from '../api/converters/types';
import { capitalizeWords, dateAddedText, labelCountAccounts, membersOfAnswer, orderMembers, renderRole } from './teamRules';

const member = (idUser: number, codeRole: string): TeamUser => ({ idUser, name: '', email: '', dateAdded: '', codeRole, listAccounts: [] });

test('members by role, Admin, Manager, Team member, unknown last; the service order within a role', () => {
  // The ranks are 2, 3, 0, 2, 1, 0, so members 3 and 6 lead in the order sent, then 5, then 1 and
  // 4, and last 2 with its empty role.
  const sent = [member(1, 'role_team_member'), member(2, ''), member(3, 'role_super_admin'), member(4, 'role_team_member'), member(5, 'role_admin'), member(6, 'role_super_admin')];
  expect(orderMembers(sent).map((m) => m.idUser)).toEqual([3, 6, 5, 1, 4, 2]);
});

test('an answer is converted and ordered; one without the members list gives none', () => {
  const body = {
    data: {
      members: [
        { id: 7, first_name: 'nora', last_name: 'lefèvre', acl_role: 'team_member', social_profiles: [{ id: 1, social_network_type: 'pinterest' }, { id: 2, social_network_type: 'instagram', active: false }, { id: 3, social_network_type: 'facebook', active: true }] },
        { id: 8, acl_role: 'admin' },
      ],
    },
  };
  const members = membersOfAnswer(body);
  expect(members.map((m) => [m.idUser, m.codeRole])).toEqual([[8, 'role_super_admin'], [7, 'role_team_member']]);
  // Pinterest profile 1 is dropped, and active profile 3 comes before inactive profile 2 although
  // it was sent after it.
  expect(members[1].listAccounts.map((a) => a.idAccount)).toEqual([3, 2]);
  for (const none of [undefined, null, {}, { data: {} }, { data: { members: 'x' } }]) expect(membersOfAnswer(none)).toEqual([]);
});

// Only blanks split words, so "luc" stays small after its hyphen. The double blank yields an empty
// word, which joining turns back into two blanks.
test.each([
  ['camille durand', 'Camille Durand'],
  ['jean-luc  de la tour', 'Jean-luc  De La Tour'],
  ['McKenzie ÉLODIE', 'McKenzie ÉLODIE'],
  ['', ''],
])('capitalised for display: %p', (name, shown) => {
  expect(capitalizeWords(name)).toBe(shown);
});

test('account counts, role labels', () => {
  expect([0, 1, 2, 5].map(labelCountAccounts)).toEqual(['0 account', '1 account', '2 accounts', '5 accounts']);
  expect(['role_super_admin', 'role_admin', 'role_team_member', '', 'role_owner'].map(renderRole)).toEqual(['Admin', 'Manager', 'Team member', '', '']);
});

test('the date added in the long date and time of the app language, in the phone zone', () => {
  // jest runs in UTC
  expect(dateAddedText('2024-05-06T14:30:00.000000Z', 'en')).toBe('Added since May 6, 2024 2:30 PM.');
  expect(dateAddedText('2024-05-06T14:30:00.000000Z', 'fr')).toBe('Added since 6 mai 2024 14:30.');
  // A missing date must never reach `moment`, which reads undefined as the present moment and
  // would show today's date.
  expect(dateAddedText(undefined, 'en')).toBe('Added since .');
});
