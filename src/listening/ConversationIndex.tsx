/*
 * Lays the conversation pages of the current account out in a horizontal pager under a tab strip.
 * Tabs and pager share one active page number: a tab press sets it and scrolls the pager, and a
 * settled swipe sets it back from the pager's position. Page numbers start at 1 while list indexes
 * start at 0, so each crossing between them adds or subtracts one.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useContentWidth } from '../widgets/layout';
import { useThemedStyles, type Theme } from '../theme/theme';
import { HelpButton } from '../widgets/HelpButton';
import { PageLoader } from '../widgets/PageLoader';
import { useSettledPage } from '../widgets/settledPage';
import { TabStrip } from '../widgets/TabStrip';
import { conversationPagesFor, type ConversationPage } from './conversationRules';
import { ConversationsList } from './ConversationsList';
import { useAppSelector, useCurrentAccount } from '../store/hooks';
import { getAccountsInfo } from '../store/selectors';

export interface ConversationIndexProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

const PAGE_GAP = 1;

/** The comments inbox: one tab and one page per kind of conversation of the current account's network. */
export function ConversationIndex({ navigation }: ConversationIndexProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  const accountsInfo = useAppSelector(getAccountsInfo);
  const account = useCurrentAccount();
  // Joins account id and load stamp, so a change of either gives the pages a new key and makes
  // them start over.
  const restartKey = `${String(account?.i)}|${String(accountsInfo?.lastUpdatedDateStart)}`;
  const pages = conversationPagesFor(account?.type);
  const [active, setActive] = useState(1);
  // Only the shown number is clamped, not the state. With active at 3 and two pages it gives 2;
  // with no pages it gives 1.
  const shown = Math.min(Math.max(active, 1), Math.max(pages.length, 1));
  const pager = useRef<FlatList<ConversationPage>>(null);
  // Stays 0 until the first layout. The pager is not mounted before that, because its pages need a
  // height in pixels.
  const [pageHeight, setPageHeight] = useState(0);
  const pageWidth = width + PAGE_GAP;

  const goPageCarousel = useCallback(
    (idPage: number) => {
      setActive(idPage);
      // At a width of 390 a page step is 391 with the gap, so page 2 starts at (2 - 1) * 391 =
      // 391.
      pager.current?.scrollToOffset({ offset: (idPage - 1) * pageWidth, animated: true });
    },
    [pageWidth],
  );
  const scrollProps = useSettledPage({ pageWidth, count: pages.length, onSettled: (index) => setActive(index + 1) });

  const renderPage = useCallback(
    ({ item }: { item: ConversationPage }) =>
      account ? <ConversationsList navigation={navigation} statLocal={item} account={account} restartKey={restartKey} width={width} height={pageHeight} /> : null,
    [navigation, account, restartKey, width, pageHeight],
  );

  // This return has to stay below the hooks, which must run in the same order on each draw.
  if (!account) return <PageLoader />;
  return (
    <View style={styles.screen} testID="ConversationIndex">
      <TabStrip tabs={pages} selected={shown} onSelect={goPageCarousel} testIDPrefix="ConversationTab" />
      <View style={styles.pager} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        {pageHeight > 0 ? (
          <FlatList
            key={`${String(account.type)}-${width}`}
            ref={pager}
            data={pages as ConversationPage[]}
            keyExtractor={(p) => String(p.idPage)}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            {...scrollProps}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            testID="ConversationPager"
          />
        ) : null}
      </View>
      <HelpButton />
    </View>
  );
}

/**
 * Has the width that pageWidth adds to each page; if the two differed, the computed offsets would
 * drift from the drawn pages.
 */
const Gap = () => <View style={{ width: PAGE_GAP }} />;

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  pager: { flex: 1 },
});
