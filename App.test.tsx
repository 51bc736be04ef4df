/*
 * Renders the whole App and finds its title by text.
 */
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the first screen shows the app name', () => {
  render(<App />);
  expect(screen.getByText('Korvello')).toBeTruthy();
});
