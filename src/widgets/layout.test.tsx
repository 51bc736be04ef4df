/*
 * Checks the width rules as plain functions first, then the hook and the column by rendering them.
 * The table drives one window width and platform through both `isPermanentDrawer` and
 * `contentWidthFor`, so the drawer and the column cannot disagree about the limit. The last test
 * sets a window size and reads back what `useContentWidth` gives inside and outside a
 * `ContentColumn`.
 */
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { feedCardWidth, feedColumns } from '../listening/feedRules';
import { dashboardColumns } from '../analytics/dashboards/DashboardList';
import { accountsSheetHeight } from '../shell/AccountsSheet';
import { ContentColumn, contentWidthFor, isPermanentDrawer, useContentWidth } from './layout';

describe('page layout by window width', () => {
  // The drawer takes its 310 off before the cap applies: 1024 - 310 = 714 stays under 800, while
  // 1280 - 310 = 970 is cut to 800. At 1023 nothing is taken off and the cap alone gives 800.
  test.each<[string, number, string, boolean, number]>([
    ['a phone', 390, 'ios', false, 390],
    ['a small phone in a browser', 360, 'web', false, 360],
    ['a tablet in a browser: the column, the drawer over it', 900, 'web', false, 800],
    ['just under the desktop width', 1023, 'web', false, 800],
    ['a desktop window: the drawer beside the column', 1024, 'web', true, 714],
    ['a wide desktop window', 1280, 'web', true, 800],
    ['a large tablet app: never a permanent drawer on the phones', 1366, 'ios', false, 800],
  ])('%s (%i, %s)', (_name, width, platform, permanent, column) => {
    expect(isPermanentDrawer(width, platform)).toBe(permanent);
    expect(contentWidthFor(width, true, platform)).toBe(column);
  });

  test('a modal screen has no drawer beside it: its column is the window up to the readable width', () => {
    expect([contentWidthFor(1024, false, 'web'), contentWidthFor(700, false, 'web')]).toEqual([800, 700]);
  });

  test.each([
    [360, 2, 2],
    [390, 2, 2],
    [800, 4, 4],
  ])('at a page width of %i the dashboards show %i cards a row and the feeds %i', (width, dashboards, feeds) => {
    expect(dashboardColumns(width)).toBe(dashboards);
    expect(feedColumns(width)).toBe(feeds);
  });

  test("a phone's two feed cards keep their width", () => {
    // (390 - 20) / 2 - 2 is 183 for each of the two cards.
    expect(feedCardWidth(390, feedColumns(390))).toBe((390 - 20) / 2 - 2);
    expect(feedCardWidth(800, feedColumns(800)) * 4).toBeLessThanOrEqual(800 - 16);
  });

  test('the accounts sheet grows with the accounts so that every row shows, from its 400', () => {
    // Up to four accounts the height stays at 400; from five to eight it grows by 228, which is 76
    // a row.
    expect([accountsSheetHeight(0), accountsSheetHeight(4), accountsSheetHeight(5), accountsSheetHeight(8)]).toEqual([400, 400, 460, 688]);
  });
});

function Width() {
  return <Text testID="width">{useContentWidth()}</Text>;
}

test("what a page measures is its column's width inside a ContentColumn, the window's outside", () => {
  const wide = { width: 1280, height: 800, scale: 1, fontScale: 1 };
  // Set before the render, so the first draw already reads 1280. `act` flushes the updates of
  // mounted `useWindowDimensions` users.
  act(() => Dimensions.set({ window: wide, screen: wide }));
  render(
    <ContentColumn besideDrawer={false}>
      <Width />
    </ContentColumn>,
  );
  expect(screen.getByTestId('width')).toHaveTextContent('800');
  expect(screen.getByTestId('content-column')).toHaveStyle({ maxWidth: 800 });
  // `screen` now queries this newer tree, where no provider sits above `Width` and the hook falls
  // back to the window.
  render(<Width />);
  expect(screen.getByTestId('width')).toHaveTextContent('1280');
});
