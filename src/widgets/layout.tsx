/**
 * The app's page layout across window sizes. Phones draw every page across
 * the whole window, as before. In a wide browser window the drawer stays open
 * beside the pages, and a page's content sits in a centred column of readable
 * width; a tablet gets the column without the permanent drawer. Whatever is
 * measured to fit the page (slider pages, charts, grid tiles) reads the
 * column's width through `useContentWidth`, never the window's.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useColors } from '../theme/useColors';

/** From this window width on, in a browser, the drawer stays open beside the pages. */
export const PERMANENT_DRAWER_MIN_WIDTH = 1024;
/** The drawer's width, open over the page or beside it. */
export const DRAWER_WIDTH = 310;
/** The widest a page's content grows: cards, lists, the month and forms stay readable. */
export const CONTENT_MAX_WIDTH = 800;

/** Whether the drawer is permanent at this window width on this platform (browsers only). */
export function isPermanentDrawer(windowWidth: number, platform: string = Platform.OS): boolean {
  return platform === 'web' && windowWidth >= PERMANENT_DRAWER_MIN_WIDTH;
}

/** The width of a page's content column for a window width, beside the drawer or not. */
export function contentWidthFor(windowWidth: number, besideDrawer: boolean, platform: string = Platform.OS): number {
  const area = besideDrawer && isPermanentDrawer(windowWidth, platform) ? windowWidth - DRAWER_WIDTH : windowWidth;
  return Math.max(0, Math.min(area, CONTENT_MAX_WIDTH));
}

/** Whether the current window keeps the drawer open beside the pages. */
export function usePermanentDrawer(): boolean {
  return isPermanentDrawer(useWindowDimensions().width);
}

const ColumnWidth = createContext<number | null>(null);

/**
 * The width a page's content has: its column's inside a `ContentColumn`, the
 * window's elsewhere (a sheet, a screen outside the sections).
 */
export function useContentWidth(): number {
  const column = useContext(ColumnWidth);
  const { width } = useWindowDimensions();
  return column ?? width;
}

/**
 * A page's frame: the page's background over the whole area and its content
 * in the centred column. On a phone the column is the whole window, so
 * nothing moves there.
 */
export function ContentColumn({ children, besideDrawer = true, testID }: { children: ReactNode; besideDrawer?: boolean; testID?: string }) {
  const color = useColors();
  const { width } = useWindowDimensions();
  const column = contentWidthFor(width, besideDrawer);
  return (
    <View style={[styles.area, { backgroundColor: color('colorBack') }]} testID={testID}>
      <View style={[styles.column, { maxWidth: column }]} testID="content-column">
        <ColumnWidth.Provider value={column}>{children}</ColumnWidth.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
});
