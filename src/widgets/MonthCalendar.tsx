/**
 * A month calendar whose days, marks and today come from a given time zone.
 *
 * Built on the library's plain `Calendar` (deep import: the list and agenda views
 * would pull a virtualised list engine we do not use). The library takes its
 * "today" from the phone's clock and zone, so every day is drawn by our own cell
 * from a marking we compute: the zone's today, dots, the selected day and an
 * optional range (the statistics period selector).
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { getLanguageForApp, moment } from '../utils/dates';
import {
  addDays,
  buildMarkings,
  firstDayOfWeek,
  isDayKey,
  monthBounds,
  monthKeyOf,
  todayInZone,
  weekdayNames,
  type DayMarking,
  type DayMarks,
} from './monthCalendarRules';
import { fontFamilies, fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface MonthCalendarProps {
  /** the zone whose calendar days are shown (the account's) */
  timezone: string | null | undefined;
  /** any day key of the month to show; the calendar follows it when it changes */
  month: string;
  /** the selected day */
  selected?: string | null;
  /** days that carry a dot */
  marks?: DayMarks | null;
  /** a selected range of days, drawn as a band */
  range?: { start: string; end: string } | null;
  /** the `first_day_week` setting: "sunday", else weeks start on Monday */
  firstDayWeek?: string | null;
  minDate?: string | null;
  maxDate?: string | null;
  onDayPress?: (day: string) => void;
  /** called with the first day of the new month when the user moves the month */
  onMonthChange?: (firstDay: string) => void;
  /** offers a handle that folds the grid to the week of the selected day */
  foldable?: boolean;
  /** the clock, for tests: milliseconds since the epoch */
  nowMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The library's own header (its arrows carry no labels): ours stands above the grid instead. */
function NoHeader(): null {
  return null;
}

/** "May 2024" / "mai 2024" from the app's month names. */
export function monthTitle(firstDay: string): string {
  return `${tData(`label_long_month_${Number(firstDay.slice(5, 7))}`)} ${firstDay.slice(0, 4)}`;
}

/** A day as the calendar hands it to its day cells, so the cell serves both grids. */
const dayData = (key: string): DateData => ({
  year: Number(key.slice(0, 4)),
  month: Number(key.slice(5, 7)),
  day: Number(key.slice(8, 10)),
  timestamp: Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10))),
  dateString: key,
});

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: DayMarking;
  onPress?: (date?: DateData) => void;
  testID?: string;
}

function dayLabel(key: string, m: DayMarking): string {
  const parts = [moment.utc(key, 'YYYY-MM-DD').locale(getLanguageForApp()).format('dddd LL')];
  if (m.today) parts.push(t('label_calendarToday'));
  if (m.marked) parts.push(t('label_calendarDayHasEntries'));
  return parts.join(', ');
}

/** One day: number, today ring, selection, range band and dot. */
const DayCell = memo(function DayCell({ date, state, marking, onPress, testID }: DayCellProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const m = marking ?? {};
  const key = date?.dateString ?? '';
  const disabled = m.disabled === true || state === 'disabled';
  const filled = m.selected === true || m.rangeStart === true || m.rangeEnd === true;
  const textColor = filled ? palette.onColor : disabled ? color('colorTextGrey2') : m.today ? color('colorBlue') : color('colorTextBig');
  const band = m.inRange ? (
    <View
      style={[
        styles.band,
        { backgroundColor: color('colorBlue'), opacity: 0.18 },
        m.rangeStart ? styles.bandStart : null,
        m.rangeEnd ? styles.bandEnd : null,
      ]}
    />
  ) : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(key, m)}
      accessibilityState={{ selected: filled, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.day}
    >
      {band}
      <View
        style={[
          styles.circle,
          filled ? { backgroundColor: color('colorBlue') } : null,
          !filled && m.today ? { borderWidth: 1, borderColor: color('colorBlue') } : null,
        ]}
      >
        <Text allowFontScaling={false} style={[styles.dayText, { color: textColor }]}>
          {date?.day ?? ''}
        </Text>
      </View>
      <View
        testID={m.marked ? `${testID}.dot` : undefined}
        style={[styles.dot, m.marked ? { backgroundColor: filled ? palette.onColor : color('colorBlue') } : null]}
      />
    </TouchableOpacity>
  );
});

function shiftMonth(key: string, by: number): string {
  const y = Number(key.slice(0, 4));
  const mo = Number(key.slice(5, 7)) - 1 + by;
  const d = new Date(Date.UTC(y, mo, 1));
  return d.toISOString().slice(0, 10);
}

/** The seven day keys of the week holding `key`, starting on `firstDay` (0 Sunday, 1 Monday). */
export function weekOf(key: string, firstDay: 0 | 1): string[] {
  const wd = new Date(`${key}T00:00:00Z`).getUTCDay();
  const back = (wd - firstDay + 7) % 7;
  const start = addDays(key, -back);
  return Array.from({ length: 7 }, (_, i) => addDays(start, i));
}

export function MonthCalendar({
  timezone,
  month,
  selected,
  marks,
  range,
  firstDayWeek,
  minDate,
  maxDate,
  onDayPress,
  onMonthChange,
  foldable = false,
  nowMs,
  style,
  testID = 'MonthCalendar',
}: MonthCalendarProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const [folded, setFolded] = useState(false);
  const shown = isDayKey(month) ? monthBounds(month).start : monthBounds(todayInZone(timezone, nowMs)).start;
  const today = todayInZone(timezone, nowMs);
  const firstDay = firstDayOfWeek(firstDayWeek);

  const markedDates = useMemo(
    () => buildMarkings({ month: shown, marks, selected, today, range, minDate, maxDate }),
    [shown, marks, selected, today, range, minDate, maxDate],
  );

  const move = useCallback(
    (by: number) => {
      const next = shiftMonth(shown, by);
      if (monthKeyOf(next) !== monthKeyOf(shown)) onMonthChange?.(next);
    },
    [shown, onMonthChange],
  );

  const pressDay = useCallback(
    (d?: DateData) => {
      if (d && isDayKey(d.dateString)) onDayPress?.(d.dateString);
    },
    [onDayPress],
  );

  const weekdays = weekdayNames(firstDay);
  const header = (
    <View>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel={t('label_calendarPreviousMonth')}
          onPress={() => move(-1)}
          hitSlop={12}
          style={styles.arrow}
        >
          <Icon icon="icon_arrow_left" style={styles.arrowGlyph} />
        </TouchableOpacity>
        <Text style={styles.monthTitle} testID={`${testID}.title`}>
          {monthTitle(shown)}
        </Text>
        <TouchableOpacity
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel={t('label_calendarNextMonth')}
          onPress={() => move(1)}
          hitSlop={12}
          style={styles.arrow}
        >
          <Icon icon="icon_arrow_right" style={styles.arrowGlyph} />
        </TouchableOpacity>
      </View>
      <View style={styles.weekRow}>
        {weekdays.map((d) => (
          <Text key={d} style={styles.weekName} numberOfLines={1}>
            {t(`label_short_day_${d}`)}
          </Text>
        ))}
      </View>
    </View>
  );

  // The library reads its theme once per mount: a key by scheme redraws it on a change.
  const bg = color('colorBgWhite');
  const theme = useMemo(
    () => ({
      calendarBackground: bg,
      textSectionTitleColor: color('colorTextGrey'),
      monthTextColor: color('colorTextBig'),
      // Our cells draw today from the zone; the library's own today look is neutral.
      todayTextColor: color('colorTextBig'),
      todayBackgroundColor: 'transparent',
    }),
    [bg, color],
  );

  const foldHandle = foldable ? (
    <TouchableOpacity
      testID={`${testID}.fold`}
      accessibilityRole="button"
      accessibilityLabel={t(folded ? 'label_calendarUnfold' : 'label_calendarFold')}
      onPress={() => setFolded((f) => !f)}
      style={styles.fold}
    >
      <View style={styles.foldBar} />
    </TouchableOpacity>
  ) : null;

  let grid: React.JSX.Element;
  if (folded) {
    const focus = selected && monthKeyOf(selected) === monthKeyOf(shown) ? selected : shown;
    grid = (
      <View style={styles.weekRow} testID={`${testID}.week`}>
        {weekOf(focus, firstDay).map((key) => (
          <View key={key} style={styles.weekCell}>
            <DayCell
              testID={`${testID}.day_${key}`}
              date={dayData(key)}
              state={monthKeyOf(key) === monthKeyOf(shown) ? undefined : 'disabled'}
              marking={markedDates[key]}
              onPress={pressDay}
            />
          </View>
        ))}
      </View>
    );
  } else {
    grid = (
      <Calendar
        key={`${bg}-${firstDay}`}
        testID={testID}
        initialDate={shown}
        firstDay={firstDay}
        hideExtraDays
        customHeader={NoHeader}
        markedDates={markedDates}
        dayComponent={DayCell}
        onDayPress={pressDay}
        theme={theme}
      />
    );
  }

  return (
    <View style={[{ backgroundColor: bg }, style]} testID={`${testID}.root`}>
      {header}
      {grid}
      {foldHandle}
    </View>
  );
}
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  arrow: { padding: 8 },
  arrowGlyph: { fontSize: fontSizes.lead, color: theme.colors.colorTextBig },
  monthTitle: { fontSize: fontSizes.body, fontFamily: fontFamilies.bold, textTransform: 'capitalize', color: theme.colors.colorTextBig },
  day: { width: 42, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: fontSizes.lead, fontFamily: fontFamilies.medium, fontWeight: '500' },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 1 },
  band: { position: 'absolute', top: 4, height: 34, left: 0, right: 0 },
  bandStart: { left: 22 },
  bandEnd: { right: 22 },
  fold: { alignItems: 'center', paddingVertical: 6 },
  foldBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.colors.colorGrey },
  weekRow: { flexDirection: 'row', paddingHorizontal: 5, paddingBottom: 4 },
  weekCell: { flex: 1, alignItems: 'center' },
  weekName: { flex: 1, textAlign: 'center', fontSize: fontSizes.footnote, fontFamily: fontFamilies.book, marginBottom: 4, color: theme.colors.colorTextGrey },
});
