/*
 * Shows a month calendar over a dimmed backdrop and reports the pressed day to its owner. It holds
 * no choice of its own: the owner passes the selected day and the limits in and must pass the new
 * day back for the mark to move. The OK button, the backdrop, the system back request and a
 * vertical swipe all just call hide.
 */
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MonthCalendar } from '../widgets/MonthCalendar';
import { todayInZone } from '../widgets/monthCalendarRules';
import { t } from '../i18n';
import { useIsDark } from '../theme/scheme';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface ModalCalendarProps {
  visible: boolean;
  hide: () => void;
  /** called with each chosen day, its parts joined by "/", and the mode */
  onPressButton: (day: string, mode: 0 | 1) => void;
  /**
   * 0 picks the start of the range and 1 the end; it sets the title and test id and is handed back
   * with each chosen day.
   */
  modeDate: 0 | 1;
  dayStart?: string;
  dayEnd?: string;
  /**
   * Also decides the month shown; without it the calendar gets today in the account's zone.
   */
  daySelectedDefault?: string;
  /** the account's zone and week start, for the calendar's days */
  timezone?: string | null;
  firstDayWeek?: string | null;
}

const BLUE = palette.accent;

/** A modal month calendar in which one day of a range is chosen. */
export function ModalCalendar({ visible, hide, onPressButton, modeDate, dayStart, dayEnd, daySelectedDefault, timezone, firstDayWeek }: ModalCalendarProps): React.JSX.Element {
  const dark = useIsDark();
  const background = dark ? palette.calendarDarkGround : palette.pureWhite;
  const text = dark ? palette.pureWhite : palette.pureBlack;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mostly vertical move of more than 12 points, so taps on days
        // and sideways moves are left to the calendar.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 12 && Math.abs(g.dy) > Math.abs(g.dx),
        // The distance counts in both directions: a release at 61 up or down closes, one at 60
        // does not.
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) > 60) hide();
        },
      }),
    [hide],
  );
  // The backdrop comes before the box, so the box lies on top and a press inside it does not close
  // the calendar.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.center}>
        <Pressable testID="calendar-backdrop" accessibilityLabel={t('button_OK')} style={styles.backdrop} onPress={hide} />
        <View style={[styles.box, { backgroundColor: background }]} testID={`calendar-${modeDate === 0 ? 'from' : 'to'}`} {...pan.panHandlers}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: text }]}>{t(modeDate === 0 ? 'label_period_calendar_from' : 'label_period_calendar_to')}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('button_OK')} onPress={hide} testID="calendar-ok">
              <Text style={styles.ok}>{t('button_OK')}</Text>
            </TouchableOpacity>
          </View>
          <MonthCalendar
            timezone={timezone}
            month={daySelectedDefault ?? todayInZone(timezone)}
            selected={daySelectedDefault}
            minDate={dayStart}
            maxDate={dayEnd}
            firstDayWeek={firstDayWeek}
            onDayPress={(day) => onPressButton(day.replace(/-/g, '/'), modeDate)}
            testID="calendar-month"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '90%', maxWidth: 420, borderRadius: 10, padding: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  title: { fontSize: fontSizes.lead },
  ok: { color: BLUE, fontSize: fontSizes.lead, paddingHorizontal: 8 },
});
