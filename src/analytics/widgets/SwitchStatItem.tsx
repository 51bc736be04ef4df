/*
 * Turns a statistic entry into the card that draws it. `SwitchStatItem` finds the entry's
 * definition from its code, the account's network and a prefix taken from the props, then chooses
 * a group, a single figure, a slider or, for any other kind, a graph. `StatSlider` renders
 * `SwitchStatItem` again for each of its members, so the two components call each other. An entry
 * that lacks an account or a definition becomes an empty view, and the widgets around it still
 * draw.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDynamicStyles } from '../../theme/theme';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { useContentWidth } from '../../widgets/layout';
import { tData } from '../../i18n/dataText';
import type { DisplayedStatItem, DisplayedStatMember } from '../../store/displayedStats';
import { g_dynamicStyles } from '../../theme/styles';
import { useSettledPage } from '../../widgets/settledPage';
import { NoDatepickerText } from './BigTitleStat';
import { ReturnGraph } from './ReturnGraph';
import { StatGroupKpi } from './StatGroupKpi';
import { StatKpi } from './StatKpi';
import { askStatField } from '../requests';
import { contextPrefix, dispatchKind, resolveDefinition, sliderPageField, sliderTabTitle, type ResolvedStat } from '../statsRules';
import type { SwitchStatItemProps } from './statWidgetTypes';
import { devConsole } from '../../utils/devConsole';

/**
 * Silent under test, so entries left unresolved there don't fill the output.
 */
const devLog = (...args: unknown[]): void => {
  if (process.env.NODE_ENV !== 'test') devConsole.log(...args);
};

/** The padded block a widget sits in. */
export function StatCard({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The one entry point of every statistic widget: resolves the entry to its
 * definition and draws the widget of the definition's kind.
 */
export function SwitchStatItem(props: SwitchStatItemProps): React.JSX.Element {
  const { stat, theAccount, theAccountSource, competitor, competitors, hashtag, hashtags, isDashboard = false, cardTestID } = props;
  const prefix = contextPrefix(props);
  // This check must come before the lookup, which reads the network from `theAccountSource.type`.
  if (!theAccountSource) {
    devLog('SwitchStatItem: no account source for', JSON.stringify(stat));
    return <View />;
  }
  // Leaves without a log line, unlike the missing source above and the missing definition below.
  if (!theAccount) return <View />;
  const statitem = resolveDefinition(prefix, theAccountSource.type, stat.c);
  if (!statitem) {
    devLog('SwitchStatItem: no definition for', JSON.stringify(stat));
    return <View />;
  }
  // Keeps the entry and its definition together, since the widgets below receive both as one
  // `stat` or `st` prop.
  const resolved: ResolvedStat = { statDisplay: stat, statitem };
  // what the figure widgets of a group and of a single figure both read
  const figures = { stat: resolved, theAccount, theAccountSource, competitors, competitor, hashtags, hashtag };
  switch (dispatchKind(statitem.type)) {
    // A group also gets the prefix, the one thing passed here that a single figure doesn't
    // receive.
    case 'group':
      return (
        <StatCard testID={cardTestID}>
          <StatGroupKpi {...figures} prefixGroupStat={prefix} />
        </StatCard>
      );
    case 'kpi':
      return (
        <StatCard testID={cardTestID}>
          <StatKpi {...figures} />
        </StatCard>
      );
    // No `StatCard` here: each page renders `SwitchStatItem`, which brings its own card, and a
    // second one around them would double the padding.
    case 'slider':
      return <StatSlider {...props} />;
    // `isDashboard` comes after the spread, so an absent flag reaches the graph as false. Without
    // a `cardTestID` the card is named after its definition.
    default:
      return (
        <StatCard testID={cardTestID ?? `stat-card-${statitem.nameStat}`}>
          <ReturnGraph {...props} st={resolved} isDashboard={isDashboard} />
          {statitem.periodFixed === true ? <NoDatepickerText /> : null}
        </StatCard>
      );
  }
}

/**
 * `idPage` is the member's index, so it serves as list key, scroll target and the value compared
 * with `current`.
 */
interface SliderPage {
  idPage: number;
  stat: DisplayedStatMember;
}

/**
 * One shared array for a slider without members. A fresh `[]` on each render would change the
 * dependencies of `onSettled` and rebuild it every time.
 */
const NO_MEMBERS: DisplayedStatMember[] = [];

/** Tabs over a carousel of pages, one per member; a later page asks for its own field when the carousel settles on it. */
export function StatSlider(props: SwitchStatItemProps): React.JSX.Element {
  const { stat, theAccount, theAccountSource } = props;
  const ds = useDynamicStyles(g_dynamicStyles);
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  const members = (stat as DisplayedStatItem).stats ?? NO_MEMBERS;
  const pages: SliderPage[] = members.map((m, i) => ({ idPage: i, stat: m }));
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<SliderPage>>(null);
  const prefix = contextPrefix(props);
  // The loaded account's own type comes first; the source's type only fills in when that is null
  // or undefined.
  const networkId = (theAccount as { type?: unknown } | null)?.type ?? theAccountSource?.type;

  const { competitor, competitors, hashtag, hashtags } = props;
  // Runs with the page the carousel has come to rest on. When `sliderPageField` names no field
  // nothing is requested, but the tab still moves.
  const onSettled = useCallback(
    (page: number) => {
      const field = sliderPageField(members, page, prefix, networkId, { competitor, competitors, hashtag, hashtags });
      if (field) askStatField(field);
      setCurrent(page);
    },
    [members, prefix, networkId, competitor, competitors, hashtag, hashtags],
  );
  const scrollProps = useSettledPage({ pageWidth: width, count: pages.length, onSettled });

  // Marks the tab at once instead of waiting for the animation. It requests nothing itself; asking
  // for the page's field is the work of `onSettled`.
  const goPage = (i: number) => {
    list.current?.scrollToIndex({ index: i, animated: true });
    setCurrent(i);
  };

  // `stat` and `cardTestID` must follow the spread. The first replaces the slider's own entry,
  // without which the page would draw the same slider again without end; the second keeps the
  // slider's test id off its pages.
  const renderItem: ListRenderItem<SliderPage> = ({ item }) => (
    <View style={{ width }} testID={`slider-page-${item.idPage}`}>
      <View style={styles.pageInner}>
        <SwitchStatItem {...props} stat={item.stat} cardTestID={undefined} />
      </View>
    </View>
  );

  // The list needs `getItemLayout` so that `scrollToIndex` can reach a page not drawn yet: at a
  // width of 360, page 2 starts at 720. This holds only while each page is exactly `width` wide,
  // as `renderItem` makes it.
  return (
    <View testID={`stat-slider-${members.map((m) => m.c).join('-')}`}>
      <View style={[ds.tabSlider, styles.tabs]}>
        {pages.map((p) => {
          // Compares against the page index, so two members with the same code still get separate
          // tabs.
          const active = p.idPage === current;
          const title = sliderTabTitle(p.stat, theAccountSource?.n, tData);
          return (
            <Pressable
              key={p.idPage}
              testID={`slider-tab-${p.idPage}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: active }}
              style={[ds.tabContainer, active ? ds.tabContainerActive : null]}
              onPress={() => goPage(p.idPage)}
            >
              <Text style={active ? ds.tabTextActive : ds.tabText}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p) => String(p.idPage)}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        {...scrollProps}
      />
    </View>
  );
}

/**
 * The right border on `pageInner` draws the line seen between two pages during a swipe.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  card: { padding: 10, marginHorizontal: 10, marginBottom: 10, backgroundColor: theme.colors.colorBgWhiteBlack },
  tabs: { marginHorizontal: 10 },
  pageInner: { flex: 1, borderRightWidth: 1, borderRightColor: theme.colors.colorSeparator },
});
