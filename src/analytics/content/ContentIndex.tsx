/*
 * Shows the current account's published posts as a tab strip over a horizontal pager, both driven
 * by one page index. A tab tap records the index and scrolls the pager, while a swipe reports its
 * page through the settled-page hook to the same setter, so the two stay in step. The pager mounts
 * only once its container has been measured, because its pages are given that height. A second
 * screen sets the header title and then renders the first one.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useContentWidth } from '../../widgets/layout';
import { t } from '../../i18n';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { PageLoader } from '../../widgets/PageLoader';
import { useSettledPage } from '../../widgets/settledPage';
import { TabStrip } from '../../widgets/TabStrip';
import { StatsListBannerMessageTop } from '../StatsForApp';
import { ContentListPosts } from './ContentListPosts';
import { contentTabs, type ContentTab } from './rules';
import { useAppSelector, useCurrentAccount } from '../../store/hooks';
import { getAccountsInfo } from '../../store/selectors';

export interface ContentIndexProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route?: unknown;
}

/**
 * Everything the current account has published: one tab per kind of content
 * of its network, over a pager with one cursor-paged grid per tab.
 */
export function ContentIndex({ navigation }: ContentIndexProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  const accountsInfo = useAppSelector(getAccountsInfo);
  const account = useCurrentAccount();
  // Passed down to the pages as their restart key: a new value makes a list begin again at its
  // first page.
  const stamp = accountsInfo?.lastUpdatedDateStart;
  // The memo keeps the tab objects identical between renders. The pages memoise their requests on
  // the tab they get, so fresh objects each time would rebuild those requests.
  const tabs = useMemo(() => contentTabs(account?.type), [account?.type]);
  // another account starts on its first tab
  const [selected, setSelected] = useState<{ account: unknown; page: number }>({ account: account?.i, page: 0 });
  // The stored page counts only for the account it was stored with. After a switch away from an
  // account left on page 1, the ids differ and this reads 0 in the same render, with no effect to
  // reset it.
  const current = selected.account === account?.i ? selected.page : 0;
  const setCurrent = useCallback((page: number) => setSelected({ account: account?.i, page }), [account?.i]);
  const pager = useRef<FlatList<ContentTab>>(null);
  // Keeps the strip's index within the tabs: with one tab, a stored 1 becomes 0, and with no tabs
  // the inner maximum turns -1 into 0.
  const shown = Math.min(current, Math.max(tabs.length - 1, 0));
  // Pages get the pager's height: a horizontal list does not give its height to its pages on every platform.
  const [pageHeight, setPageHeight] = useState(0);

  const goTo = useCallback(
    (index: number) => {
      // Recorded before the scroll, so the strip marks the tapped tab without waiting for the
      // animation to end.
      setCurrent(index);
      pager.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width, setCurrent],
  );
  const scrollProps = useSettledPage({ pageWidth: width, count: tabs.length, onSettled: setCurrent });

  const renderPage = useCallback(
    ({ item }: { item: ContentTab }) =>
      account ? (
        <ContentListPosts
          navigation={navigation}
          statLocal={item}
          account={account}
          lastUpdatedDateStart={stamp}
          width={width}
          height={pageHeight}
          header={account.type === '4' ? <StatsListBannerMessageTop /> : null}
        />
      ) : null,
    [navigation, account, stamp, width, pageHeight],
  );

  // Stays below the hooks, which must run in the same order whether or not an account is present.
  if (!account) return <PageLoader />;
  // The pager's key includes the account id, so another account mounts a new list at offset 0,
  // matching the page 0 read above.
  return (
    <View style={styles.screen} testID="ContentIndex">
      <TabStrip tabs={tabs} selected={shown} onSelect={goTo} testIDPrefix="ContentTab" />
      <View style={styles.pager} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        {pageHeight > 0 ? (
          <FlatList
            key={`${account.i}-${width}`}
            ref={pager}
            data={tabs}
            keyExtractor={(tab) => `${account.i}-${tab.idPage}`}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            {...scrollProps}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            testID="ContentPager"
          />
        ) : null}
      </View>
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  pager: { flex: 1 },
});

interface MyPostsProps extends ContentIndexProps {
  navigation: ContentIndexProps['navigation'] & { setOptions: (o: Record<string, unknown>) => void };
  route?: { params?: { name?: unknown } };
}

/** The account's own feed in the feeds stack: the same screen, titled by its opener. */
export function ContentMyPosts({ navigation, route }: MyPostsProps): React.JSX.Element {
  const name = route?.params?.name;
  // A layout effect runs before the screen is painted, so the title is set ahead of the first
  // visible frame.
  useLayoutEffect(() => {
    // Route params are untyped here, so a missing, empty or non-text name falls back to the
    // translated title.
    navigation.setOptions({ title: typeof name === 'string' && name !== '' ? name : t('label_feed_title_my_posts'), headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, name]);
  return <ContentIndex navigation={navigation} route={route} />;
}
