/*
 * Turns a resolved statistic into its chart-like widget. `graphWidget` maps the definition's type
 * to a widget name, and the switch passes on the shared props, narrowed to what each widget takes.
 * The cached account and the linked account go to each widget from the caller, so nothing is
 * looked up here.
 */
import React from 'react';
import { StatChart } from './ChartCardSlot';
import { StatBTTP } from './StatBTTP';
import { StatListHashtags } from './StatListHashtags';
import { StatMapLocation } from './StatMapLocation';
import { StatMediaBloc } from './StatMediaBloc';
import { graphWidget } from '../statsRules';
import type { ReturnGraphProps } from './statWidgetTypes';

/** The chart-like widget of a statistic's kind; a kind without a widget leaves its card empty. */
export function ReturnGraph(props: ReturnGraphProps): React.JSX.Element | null {
  const { st, periodDates, navigation, competitor, hashtag, competitors, hashtags, theAccount, theAccountSource, isDashboard = false } = props;
  switch (graphWidget(st.statitem.type)) {
    case 'chart':
      // Compared competitors and compared hashtags travel in one prop. Competitors win when both
      // are given, and null stands for no comparison; a single `competitor` or `hashtag` is not
      // passed on.
      return (
        <StatChart
          navigation={navigation}
          stat={st}
          periodDates={periodDates}
          competitors={competitors ?? hashtags ?? null}
          theAccount={theAccount}
          theAccountSource={theAccountSource}
          isDashboard={isDashboard}
        />
      );
    // Takes the single `competitor`, which `StatBTTP` needs for the heatmap kinds marked
    // `needsCompetitor`.
    case 'bttp':
      return (
        <StatBTTP
          navigation={navigation}
          stat={st}
          periodDates={periodDates}
          competitor={competitor}
          theAccount={theAccount}
          theAccountSource={theAccountSource}
          isDashboard={isDashboard}
        />
      );
    // Of the widgets here, this one alone receives the single `hashtag`.
    case 'media':
      return (
        <StatMediaBloc
          stat={st}
          periodDates={periodDates}
          navigation={navigation}
          competitor={competitor}
          hashtag={hashtag}
          theAccount={theAccount}
          theAccountSource={theAccountSource}
          isDashboard={isDashboard}
        />
      );
    // No `periodDates` is handed over, here or to the location widget; both get a `limit` of 5
    // instead.
    case 'hashtags':
      return (
        <StatListHashtags
          stat={st}
          limit={5}
          competitor={competitor}
          competitors={competitors}
          navigation={navigation}
          theAccount={theAccount}
          theAccountSource={theAccountSource}
          isDashboard={isDashboard}
        />
      );
    case 'location':
      return (
        <StatMapLocation
          stat={st}
          limit={5}
          navigation={navigation}
          theAccount={theAccount}
          theAccountSource={theAccountSource}
          isDashboard={isDashboard}
        />
      );
    // Reached for 'none', for example with `typeStat_KpiIB` or `typeStat_GraphByDateHashtags`.
    default:
      return null;
  }
}
