/*
 * Checks that a wrapped screen keeps its own props while the wrapper sets the header through
 * `navigation.setOptions`.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withStackHeader } from './withStackHeader';

test('a hosted screen gets the stack title and back button, and its own props', () => {
  const Hosted = ({ route }: { route: { params: { inSettingsMenu: boolean } }; navigation: { setOptions: jest.Mock } }) => (
    <Text>{String(route.params.inSettingsMenu)}</Text>
  );
  const Wrapped = withStackHeader(Hosted, { titleKey: 'title_SocialProfilesAdd', blankBack: true });
  // Both renders share this mock, so the second check looks at the last call only. Without
  // `blankBack` the two back-button options must be absent, not undefined or false, and an empty
  // key gives an empty title.
  const setOptions = jest.fn();
  render(<Wrapped route={{ params: { inSettingsMenu: true } }} navigation={{ setOptions }} />);
  expect(screen.getByText('true')).toBeTruthy();
  expect(setOptions).toHaveBeenCalledWith({ title: 'Add social profiles', headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' });
  const Plain = withStackHeader(Hosted, { titleKey: '' });
  render(<Plain route={{ params: { inSettingsMenu: false } }} navigation={{ setOptions }} />);
  expect(setOptions).toHaveBeenLastCalledWith({ title: '' });
});
