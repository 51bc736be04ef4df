/*
 * Lets the user change the period that the statistics cover. The bar shows the current period from
 * the store and opens a sheet, which holds either the list of periods or the editor of a custom
 * range. A choice takes the same path from both: the sheet is told to close, the period goes into
 * the store, then the account's data is fetched again. Edits to a custom range stay in local state
 * until OK, so leaving the editor earlier changes nothing in the store.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fetchSequenceOneAccount } from '../session/sequences';
import { t } from '../i18n';
import { actionSetCurrentPeriod, type PeriodChoice } from '../store/actions';
import { currentAccountIn, currentAccountOf, getAccountsInfo, getPeriodsAll } from '../store/selectors';
import type { PeriodList, PeriodRow } from '../store/types';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { enum_DateCode } from '../config/periods';
import { moment, strDateCode, DAY_PATTERN } from '../utils/dates';
import { BottomSheet } from '../widgets/BottomSheet';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { ModalCalendar } from './ModalCalendar';
import {
  calendarBounds,
  editorDefaults,
  periodBarText,
  periodRowDates,
  pickedDay,
  rowChangesPeriod,
  todayInZone,
  type PeriodContext,
} from './periodRules';
import { fontFamilies, fontSizes } from '../theme/typography';
import { currentPeriodRow } from './statsRules';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { palette } from '../theme/palette';

const SHEET_HEIGHT = 470;

/**
 * Shared by the bar and the sheet, so both work out their dates from the same account settings,
 * network and stored periods.
 */
function usePeriodContext(): { ctx: PeriodContext; periods: PeriodList | undefined } {
  const accountsInfo = useAppSelector((s) => getAccountsInfo(s));
  const periods = useAppSelector((s) => getPeriodsAll(s)) as PeriodList | undefined;
  // Falls back to '1' when there is no current account, so the context has a network id even
  // before SelectorPeriods decides to show nothing.
  const networkId = currentAccountIn(accountsInfo?.a)?.type ?? '1';
  return { ctx: { accountsInfo, networkId, customRange: periods }, periods };
}

/** The period bar of a statistics page; a press opens the period sheet. */
export function SelectorPeriods(): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const { ctx, periods } = usePeriodContext();
  const [open, setOpen] = useState(false);
  // Read with the other hooks, ahead of the early return, because React needs the same hooks in
  // the same order at each render.
  const hasAccount = useAppSelector((s) => !!currentAccountOf(s));
  if (!hasAccount) return null;
  const text = periodBarText(currentPeriodRow(periods), ctx, t);
  return (
    <>
      <Pressable
        testID="period-bar"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => setOpen(true)}
        style={styles.bar}
      >
        <Icon icon="icon_calendar" style={styles.barIcon} />
        <Text style={styles.barText} numberOfLines={1} testID="period-bar-text">
          {text}
        </Text>
        <Icon icon="icon_arrow_down" style={styles.barIcon} />
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} height={SHEET_HEIGHT} openMs={250} scrollable={false} testID="period-sheet">
        {/* built afresh at each opening: it opens on the list, never on the editor */}
        <SelectPeriod onPress={() => setOpen(false)} />
      </BottomSheet>
    </>
  );
}

export interface SelectPeriodProps {
  /**
   * Called before the store changes, with the pressed row or the custom range. Pressing the custom
   * row does not call it, since that only opens the editor.
   */
  onPress: (choice: PeriodRow | PeriodChoice) => void;
}

/** The list of the six periods with their dates, and the editor of a custom range. */
export function SelectPeriod({ onPress }: SelectPeriodProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const { ctx, periods } = usePeriodContext();
  const [editing, setEditing] = useState(false);
  // The initialiser runs once, when the sheet's content is built. Later changes of the stored
  // periods do not move a range that is being edited.
  const [range, setRange] = useState(() => editorDefaults(periods, ctx));
  // Which end of the range the calendar is choosing: 0 for the start, 1 for the end, null while it
  // is closed. Compare with null, not by truthiness, as 0 is a real mode.
  const [calendar, setCalendar] = useState<0 | 1 | null>(null);
  // Periods that are not loaded yet give an empty list instead of an error.
  const rows = Array.isArray(periods) ? periods : [];
  const current = currentPeriodRow(rows);
  // Only for display: the range keeps its days in DAY_PATTERN, and this turns one into the
  // account's own date order.
  const dateText = (day: string) => moment(day, DAY_PATTERN).format(strDateCode(enum_DateCode.day_month_year, ctx.accountsInfo));

  const pressRow = (row: PeriodRow) => {
    // The custom row has no dates to apply yet, so it swaps the list for the editor and leaves the
    // sheet open.
    if (row.slug === 'custom') {
      setEditing(true);
      return;
    }
    // Comes before the check below, so pressing the period already in use still closes the sheet,
    // without a new fetch.
    onPress(row);
    if (!rowChangesPeriod(row, current?.slug)) return;
    // Stored before the fetch, which takes no argument and so cannot be told the period here.
    dispatch(actionSetCurrentPeriod({ slug: row.slug }));
    fetchSequenceOneAccount();
  };
  // Unlike a row press, this has no check for a change: OK on an untouched range stores it and
  // fetches again.
  const apply = () => {
    const choice: PeriodChoice = { slug: 'custom', start: range.start, end: range.end };
    onPress(choice);
    dispatch(actionSetCurrentPeriod(choice));
    fetchSequenceOneAccount();
  };
  // Drops the edited days by working the defaults out again from the store, then returns to the
  // list. The sheet stays open.
  const cancel = () => {
    setRange(editorDefaults(periods, ctx));
    setEditing(false);
  };
  const onDay = (day: string, mode: 0 | 1) => {
    const picked = pickedDay(day);
    // A day that cannot be read leaves the range as it was.
    if (!picked) return;
    // Replaces one end and keeps the other. The calendar stays open, and the new range flows back
    // into its bounds and its selected day at the next render.
    setRange((r) => (mode === 0 ? { ...r, start: picked } : { ...r, end: picked }));
  };
  // Worked out at each render from the range being edited, with today taken in the account's zone
  // rather than the device's. Undefined while no end is being chosen, which also keeps the
  // calendar unmounted.
  const bounds = calendar === null ? undefined : calendarBounds(calendar, range, todayInZone(ctx.accountsInfo?.timezone));

  return (
    <View style={styles.select} testID="period-select">
      <Text style={styles.selectTitle}>{t('title_DateRangeGlobalDatepicker')}</Text>
      {!editing ? (
        <ScrollView>
          {rows.map((row, i) => {
            const isCurrent = row.isCurrent === 1;
            // A custom row that is not the current one shows the dates of '30D'; once it is
            // current it shows those of its own slug.
            const dates = row.slug === 'custom' && !isCurrent ? periodRowDates('30D', ctx) : periodRowDates(row.slug, ctx);
            return (
              <View key={row.slug}>
                {i > 0 ? <SeparatorInList /> : null}
                <TouchableOpacity
                  testID={`period-row-${row.slug}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(row.text)}
                  accessibilityState={{ selected: isCurrent }}
                  onPress={() => pressRow(row)}
                  style={styles.row}
                >
                  <Icon icon="icon_calendar" style={styles.rowIcon} />
                  <View style={styles.rowTexts}>
                    <Text style={[styles.rowLabel, { color: color('colorTextBig'), fontFamily: isCurrent ? fontFamilies.medium : fontFamilies.book }]}>{t(row.text)}</Text>
                    <Text style={styles.rowDates} testID={`period-row-dates-${row.slug}`}>
                      {dates}
                    </Text>
                  </View>
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View testID="period-editor">
          {([0, 1] as const).map((mode) => (
            <TouchableOpacity
              key={mode}
              testID={`period-editor-${mode === 0 ? 'from' : 'to'}`}
              accessibilityRole="button"
              accessibilityLabel={`${t(mode === 0 ? 'label_period_from' : 'label_period_to')}${dateText(mode === 0 ? range.start : range.end)}`}
              onPress={() => setCalendar(mode)}
              style={styles.editorRow}
            >
              <Text style={styles.editorLabel}>{t(mode === 0 ? 'label_period_from' : 'label_period_to')}</Text>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{dateText(mode === 0 ? range.start : range.end)}</Text>
              </View>
            </TouchableOpacity>
          ))}
          <View style={styles.editorButtons}>
            <TouchableOpacity testID="period-editor-cancel" accessibilityRole="button" onPress={cancel} style={[styles.button, { backgroundColor: color('colorBgGrey2') }]}>
              <Text style={styles.buttonText}>{t('button_Cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="period-editor-ok" accessibilityRole="button" onPress={apply} style={[styles.button, { backgroundColor: color('colorBlue') }]}>
              <Text style={styles.buttonText}>{t('button_OK')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
      {bounds ? (
        <ModalCalendar
          visible
          hide={() => setCalendar(null)}
          onPressButton={onDay}
          modeDate={bounds.modeDate}
          dayStart={bounds.dayStart}
          dayEnd={bounds.dayEnd}
          daySelectedDefault={bounds.daySelectedDefault}
          timezone={ctx.accountsInfo?.timezone}
          firstDayWeek={ctx.accountsInfo?.first_day_week}
        />
      ) : null}
    </View>
  );
}

/**
 * One sheet for the bar, the list and the editor. Texts on coloured grounds take palette.onColor,
 * which does not come from the theme, while the other colours follow it.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: theme.colors.colorBgLegend },
  barIcon: { fontSize: fontSizes.lead, color: theme.colors.colorTextBig },
  barText: { flex: 1, fontSize: fontSizes.lead, marginHorizontal: 10, color: theme.colors.colorTextBig },
  select: { flex: 1, paddingHorizontal: 15 },
  selectTitle: { fontSize: fontSizes.lead, textAlign: 'center', marginBottom: 10, color: theme.colors.colorTextBig },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { fontSize: fontSizes.title, marginRight: 12, color: theme.colors.colorTextBig },
  rowTexts: { flex: 1 },
  rowLabel: { fontSize: fontSizes.lead },
  rowDates: { fontSize: fontSizes.small, marginTop: 2, color: theme.colors.colorTextGrey },
  editorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  editorLabel: { fontSize: fontSizes.lead, color: theme.colors.colorTextBig },
  chip: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 14, backgroundColor: theme.colors.colorBlue },
  chipText: { color: palette.onColor, fontSize: fontSizes.body },
  editorButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24, minWidth: 120, alignItems: 'center' },
  buttonText: { color: palette.onColor, fontSize: fontSizes.body, fontFamily: fontFamilies.medium },
});
