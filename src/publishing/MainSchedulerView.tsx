/**
 * The scheduler home: the account's month in a calendar, the Posts and
 * Filters pages under it, the "+" button and the post-kind sheet. Results of
 * the other screens of the stack come back as route parameters.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useContentWidth } from '../widgets/layout';

import { t } from '../i18n';
import type { AccountsInfo } from '../store/types';
import { g_dynamicStyles } from '../theme/styles';
import { useDynamicStyles, useThemedStyles, type Theme } from '../theme/theme';
import { Icon } from '../theme/Icon';
import { BottomSheet, type BottomSheetHandle } from '../widgets/BottomSheet';
import { MonthCalendar } from '../widgets/MonthCalendar';
import { monthKeyOf, moveIntoMonth, todayInZone } from '../widgets/monthCalendarRules';
import { ContentChoosePostType } from './PostKindSheet';
import { PostsScheduledList, type PostsPageHandle } from './PostsScheduledList';
import {
  kindSheetHeight,
  newPostRoute,
  PAGE_POSTS,
  PAGES,
  resultsToApply,
  showPlusButton,
  type HomeResultParams,
  type SeenResults,
} from './schedulerHome';
import { SocialCalendarList } from './SocialCalendarList';
import type { Marks } from './postsList';
import { useAppSelector, useCurrentAccount } from '../store/hooks';
import { getAccountsInfo } from '../store/selectors';

export interface MainSchedulerViewProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    setOptions: (o: object) => void;
    setParams: (p: object) => void;
  };
  route: { params?: HomeResultParams };
}

/**
 * One date drives the screen: currentDate selects the calendar's day and month, and the month key
 * derived from it goes to both pages. Marks travel the other way: the posts page reports them
 * through onLoaded and the calendar draws them.
 */
export function MainSchedulerView({ navigation, route }: MainSchedulerViewProps): React.JSX.Element {
  const accounts = (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as AccountsInfo;
  const current = useCurrentAccount();
  const zone = accounts.timezone;
  const width = useContentWidth();
  const styles = useThemedStyles(themedStyles);
  const tabs = useDynamicStyles(g_dynamicStyles);

  // The function form works out today on the first render only. A zone that changes later does not
  // move the day already selected.
  const [currentDate, setCurrentDate] = useState(() => todayInZone(zone));
  const yyyymm = monthKeyOf(currentDate);
  const [marks, setMarks] = useState<Marks>({});
  const [activePage, setActivePage] = useState(PAGE_POSTS);
  // The day a new post was asked for, "" for none. A ref, because no part of the screen is drawn
  // from it and newPostGo reads it only at the moment of the choice.
  const defaultDatePost = useRef('');
  const postsPage = useRef<PostsPageHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const carousel = useRef<ScrollView>(null);

  // No dependency list: the title is set again after each render, so it follows a change of
  // language that redraws the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('menu_Schedule') });
  });

  // Results of the detail (a deletion) and of the confirmation (a save), each once.
  const seen = useRef<SeenResults>({});
  const params = route.params;
  // Runs when the parameters change. The seen object is the same one on each run, which lets
  // resultsToApply tell new results from those already handed to the posts page.
  useEffect(() => {
    for (const r of resultsToApply(params, seen.current)) {
      if (r.kind === 'deleted') postsPage.current?.delPostByIdInRef(r.id);
      else postsPage.current?.updatePostInRef(r.post);
    }
  }, [params]);

  // Empties the marks when a load starts, so the calendar does not keep the old ones while the new
  // ones are on their way.
  const onLoading = useCallback(() => setMarks({}), []);
  const onLoaded = useCallback((m: Marks) => setMarks(m), []);

  const touchCreatePost = useCallback((arg?: { datePost?: string }) => {
    // Stored before the sheet opens. The "+" button passes no day, which also clears one left by
    // an earlier press in the calendar page.
    defaultDatePost.current = arg?.datePost ?? '';
    sheet.current?.open();
  }, []);

  const newPostGo = useCallback(
    (kind: string) => {
      // The sheet closes first, so it is not open over the month when the user comes back. A kind
      // with no route ends here, with the sheet closed.
      sheet.current?.close();
      const next = newPostRoute(kind, zone, defaultDatePost.current);
      if (next) navigation.navigate(next.route, next.params);
    },
    [navigation, zone],
  );

  const goToPage = useCallback(
    (page: number) => {
      // A day picked on one page does not carry over to the other.
      defaultDatePost.current = '';
      // The pages lie side by side, each as wide as the content: with a width of 390, page 1
      // starts at x 390. The tab is marked active at once, before the animation ends.
      carousel.current?.scrollTo({ x: page * width, animated: true });
      setActivePage(page);
    },
    [width],
  );

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // Each scroll event restarts the 120 ms wait, so only the last position counts. It is
      // rounded to the nearest page: x 200 of width 390 is 0.51, page 1; x 190 is 0.49, page 0.
      // The Math.max avoids a division by zero when the width is 0.
      if (settle.current) clearTimeout(settle.current);
      // The page in view once the swipe has come to rest becomes the active page.
      settle.current = setTimeout(() => setActivePage(Math.round(x / Math.max(1, width))), 120);
    },
    [width],
  );

  // The updater form gets the latest date, so the callback needs no dependencies and keeps its
  // identity.
  const onMonthChange = useCallback((firstDay: string) => setCurrentDate((d) => moveIntoMonth(d, firstDay)), []);
  const today = todayInZone(zone);
  const stamp = accounts.lastUpdatedDateStart;

  // The scroll content is width * 2 because it holds two pages; a third would need more room here
  // as well as an entry in PAGES. Both pages stay mounted, so the posts page can take results
  // while the other is in view.
  return (
    <View style={styles.screen} testID="scheduler-home">
      <MonthCalendar
        testID="scheduler-calendar"
        timezone={zone}
        month={currentDate}
        selected={currentDate}
        marks={marks}
        firstDayWeek={accounts.first_day_week}
        onDayPress={setCurrentDate}
        onMonthChange={onMonthChange}
        foldable
      />
      <View style={[tabs.tabSlider, styles.tabStrip]}>
        {PAGES.map((p) => (
          <TouchableOpacity
            key={p.page}
            testID={`scheduler-tab-${p.page}`}
            accessibilityRole="tab"
            accessibilityLabel={t(p.label)}
            accessibilityState={{ selected: activePage === p.page }}
            onPress={() => goToPage(p.page)}
            style={[tabs.tabContainer, activePage === p.page ? tabs.tabContainerActive : null]}
          >
            <Text style={activePage === p.page ? tabs.tabTextActive : tabs.tabText}>{t(p.label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.separator} />
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
        contentContainerStyle={{ width: width * 2 }}
        testID="scheduler-pages"
      >
        <PostsScheduledList
          navigation={navigation}
          currentDate={currentDate}
          yyyymm={yyyymm}
          account={current}
          timezone={zone}
          stamp={stamp}
          onLoading={onLoading}
          onLoaded={onLoaded}
          passedInRef={postsPage}
          width={width}
        />
        <SocialCalendarList
          yyyymm={yyyymm}
          account={current}
          stamp={stamp}
          todayKey={today}
          timeFormat={accounts.time_format}
          pressAddButton={touchCreatePost}
          width={width}
        />
      </ScrollView>
      {showPlusButton(current?.type, activePage) ? (
        <TouchableOpacity
          testID="scheduler-add"
          accessibilityRole="button"
          accessibilityLabel={t('label_likeToSchedule')}
          onPress={() => touchCreatePost()}
          style={styles.fab}
        >
          <Icon icon="icon_add" style={styles.fabGlyph} />
        </TouchableOpacity>
      ) : null}
      <BottomSheet ref={sheet} height={kindSheetHeight(current?.type)} openMs={150} testID="post-kind-sheet">
        <ContentChoosePostType networkId={current?.type} onChoose={newPostGo} />
      </BottomSheet>
    </View>
  );
}


/**
 * The button floats over the pages in the corner; its radius of 28 is half of 56, which makes it a
 * circle. Android draws the shadow from elevation, iOS from the shadow values.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  tabStrip: { backgroundColor: theme.colors.colorBgWhite },
  separator: { height: 1, backgroundColor: theme.colors.colorSeparator },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.colorBlue,
    elevation: 4,
    shadowColor: theme.palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabGlyph: { fontSize: theme.fontSizes.title, color: theme.colors.colorBgWhite },
});
