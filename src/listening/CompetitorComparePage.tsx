/*
 * Compares two chosen sides over the last 30 days, for competitors and hashtags alike: the caller
 * supplies the candidates, the request, the layout section and the drawing of sides and rows.
 * Opening the screen fixes the candidates and the request and chooses a first pair. The request's
 * answer is not read here; the figures come from the store's stats through comparedItem, which is
 * why a new pick needs no request. Widgets appear once both sides have figures and the layout has
 * a section.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type StatNavigation, SwitchStatItem } from '../analytics/widgets';
import { useLoad, type LoadCall } from '../api/load';
import { t } from '../i18n';
import { getAccountsInfo, getStatsAllAccounts } from '../store/selectors';
import type { RootState } from '../store/store';
import type { DisplayedStatSection } from '../store/displayedStats';
import type { AccountStats } from '../store/statsTypes';
import type { SocialAccount } from '../store/types';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { BottomSheet, type BottomSheetHandle } from '../widgets/BottomSheet';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';
import { candidateKey, comparedItem, openingPair, period30D, sheetRows, type Candidate } from './competitorRules';
import { useDetailTitle } from './CompetitorDetailPage';
import { fontSizes } from '../theme/typography';
import { useAppSelector, useCurrentAccount } from '../store/hooks';

/**
 * The type parameter lets a caller keep its own candidate type: what makeCandidates returns comes
 * back unchanged to sideImage, sideLabel and row.
 */
export interface ComparePageProps<C extends Candidate> {
  /**
   * Stem of the test ids on the page. In a row's id the first colon of the candidate key becomes a
   * hyphen: stem cmp, sheet 1 and key a:7 give cmp-sheet-1-row-a-7.
   */
  testID: string;
  navigation: StatNavigation;
  /** made once when the screen opens */
  makeCandidates: (account: SocialAccount | undefined) => C[];
  /** the one comparison request of the opening */
  makeCall: (account: SocialAccount) => LoadCall;
  /** the layout section drawn for the pair */
  section: (state: RootState, account: SocialAccount | undefined) => DisplayedStatSection | undefined;
  /**
   * True hands the pair to the widgets as hashtags, false as competitors; the other prop stays
   * undefined. comparedItem gets the flag as well.
   */
  forHashtags: boolean;
  /** the picture (badge or avatar) of a side or a sheet row */
  sideImage: (c: C) => React.JSX.Element;
  /**
   * Used both as the visible text and as the name in the button's accessibility label. It is not
   * called for an empty side, whose label is an empty string.
   */
  sideLabel: (c: C) => string;
  /**
   * Calling pick both chooses the candidate and closes the sheet, so the row just has to call it
   * on a press.
   */
  row: (c: C, pick: () => void, testID: string) => React.JSX.Element;
}

/**
 * Two sides chosen among the candidates, each with a picker sheet, and the
 * section's widgets for the pair over the last 30 days. One request on
 * opening files every side's figures; a new pick redraws from the cache.
 * A failed request says so, with a link that asks again, above what the
 * cache already holds.
 */
export function ComparePage<C extends Candidate>(props: ComparePageProps<C>): React.JSX.Element {
  const { testID, navigation, makeCandidates, makeCall, section, forHashtags, sideImage, sideLabel, row } = props;
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const info = useAppSelector((s) => getAccountsInfo(s));
  const account = useCurrentAccount();
  // Built once at mount, so a later change of account does not swap the list under an open pair.
  const [candidates] = useState(() => makeCandidates(account));
  const [pair, setPair] = useState(() => openingPair(candidates));
  const cache = useAppSelector((s) => getStatsAllAccounts(s)) as AccountStats[] | undefined;
  // The caller's selector should return an object already in the store; one that builds a new
  // object on each run would redraw the page at every store change.
  const layoutSection = useAppSelector((s) => section(s, account));
  // The array is new on each draw but the two refs in it are not. The index is the side, so
  // sheets[1] opens the picker of the right-hand side.
  const sheets = [useRef<BottomSheetHandle>(null), useRef<BottomSheetHandle>(null)];
  useDetailTitle(navigation, t('label_compare'));

  // once per opening: the account of the opening is the one asked for
  const [call] = useState(() => (account ? makeCall(account) : null));
  // The call keeps its identity for the life of the screen and the dependency list is empty, so
  // picking another side does not load again. Without an account at opening the call is null.
  const load = useLoad<unknown>(call, []);
  // Depends on the three values rather than on info and account as wholes, so a store update that
  // leaves them alone gives the widgets the same periodDates object.
  const periodDates = useMemo(() => period30D(info?.timezone, info?.first_day_week, account?.type), [info?.timezone, info?.first_day_week, account?.type]);

  // Looked up on each draw, so figures that the request files in the store show up without further
  // wiring. The order follows the pair: index 0 is the left side.
  const compared = [comparedItem(pair[0], cache, forHashtags), comparedItem(pair[1], cache, forHashtags)];
  // All or nothing: if one side has no figures, both is null and no widget is drawn, since a
  // comparison needs the two. The cast holds because every(Boolean) has ruled out missing items.
  const both = compared.every(Boolean) ? (compared as object[]) : null;
  // The two sheets share this one list, which depends on the present pair and so is worked out
  // again after a pick.
  const rows = sheetRows(candidates, pair[0], pair[1]);
  // The updater form reads the pair as it is at that moment and replaces one half: from [a, b],
  // pick(1, c) gives [a, c].
  const pick = (side: 0 | 1, c: C) => setPair((p) => (side === 0 ? [c, p[1]] : [p[0], c]));

  // The spinner takes the place of the scroll area alone, so the two side buttons and their sheets
  // work while the request is running.
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.sides}>
        {([0, 1] as const).map((side) => {
          // A side can be empty, for instance when there are too few candidates; it then has no
          // picture and a blank label, but its button still opens the sheet.
          const c = pair[side];
          const label = c ? sideLabel(c) : '';
          return (
            <TouchableOpacity
              key={side}
              style={styles.side}
              onPress={() => sheets[side].current?.open()}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_compareChooseSide', { name: label })}
              testID={`${testID}-side-${side}`}
            >
              {c ? sideImage(c) : null}
              <Text style={styles.sideText} numberOfLines={1} testID={`${testID}-side-${side}-label`}>
                {label}
              </Text>
              <Icon icon="icon_arrow_down" style={styles.arrow} />
            </TouchableOpacity>
          );
        })}
      </View>
      {load.status === 'loading' ? (
        <PageLoader styleContainer={{ backgroundColor: color('colorBack') }} />
      ) : (
        <ScrollView contentContainerStyle={styles.pad} testID={`${testID}-scroll`}>
          {load.status === 'error' ? <MessageNoContent isErrorEP failure={load.error} errorRefreshCb={load.retry} /> : null}
          {both && layoutSection ? (
            <View testID={`${testID}-stats`}>
              {layoutSection.v.map((stat, i) => (
                <SwitchStatItem
                  // a new pair redraws every widget: charts and sliders start again on the new sides
                  key={`${stat.c}-${i}-${candidateKey(pair[0])}-${candidateKey(pair[1])}`}
                  stat={stat}
                  periodDates={periodDates}
                  navigation={navigation}
                  competitors={forHashtags ? undefined : both}
                  hashtags={forHashtags ? both : undefined}
                  theAccount={account}
                  theAccountSource={account}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
      {([0, 1] as const).map((side) => (
        <BottomSheet key={side} ref={sheets[side]} height={400} openMs={150} testID={`${testID}-sheet-${side}`}>
          {(close) =>
            rows.map((c) => (
              <View key={candidateKey(c)}>
                {row(
                  c,
                  () => {
                    // Both sheets list the same candidates, so the side captured here is what
                    // tells which half of the pair changes.
                    pick(side, c);
                    close();
                  },
                  `${testID}-sheet-${side}-row-${candidateKey(c).replace(':', '-')}`,
                )}
              </View>
            ))
          }
        </BottomSheet>
      ))}
    </View>
  );
}

/**
 * Each side takes half the width. The label takes the room that is left and is cut to one line, so
 * a long name cannot push the arrow out.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.colorBack },
  sides: { flexDirection: 'row', borderBottomWidth: 1, backgroundColor: theme.colors.colorBgWhite, borderBottomColor: theme.colors.colorSeparator },
  side: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  sideText: { flex: 1, fontSize: fontSizes.callout, marginLeft: 8, color: theme.colors.colorTextBig },
  arrow: { fontSize: fontSizes.caption, marginLeft: 4, color: theme.colors.colorTextGrey },
  pad: { paddingTop: 10, paddingBottom: 30 },
});
