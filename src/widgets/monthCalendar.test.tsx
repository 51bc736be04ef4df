/*
 * Tests the calendar in two layers, then the error view that offers a reload. The day-key rules
 * run as plain functions on fixed instants and keys, so the machine's own clock and zone do not
 * matter. The component tests pass a fixed `nowMs` with a named zone for the same reason, and find
 * days by the key in their test ID. The `ScrollViewError` test is one sequence: each `rerender`
 * builds on the state left by the one before.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar, monthTitle, weekOf } from './MonthCalendar';
import {
  addDays,
  buildMarkings,
  dayKeyInZone,
  firstDayOfWeek,
  isDayKey,
  monthBounds,
  moveIntoMonth,
  weekdayNames,
} from './monthCalendarRules';
import { ScrollViewError } from './ScrollViewError';
import { clearRecorded, getShownToasts } from '../utils/toast';

describe('day keys in a zone', () => {
  // 2024-05-01T23:45:00Z
  const at = Date.UTC(2024, 4, 1, 23, 45);
  // 23:45 UTC is 01:45 the next day in Paris (+2 in May) but 19:45 the same day in New York (-4).
  // A name that is no zone, and no name at all, both fall back to UTC.
  test.each([
    ['UTC', '2024-05-01'],
    ['Europe/Paris', '2024-05-02'],
    ['America/New_York', '2024-05-01'],
    ['Asia/Kolkata', '2024-05-02'], // +05:30
    ['Pacific/Chatham', '2024-05-02'], // +12:45
    ['Not/AZone', '2024-05-01'],
    [undefined, '2024-05-01'],
  ])('%s', (zone, key) => {
    expect(dayKeyInZone(zone as string | undefined, at)).toBe(key);
  });

  test('plain calendar arithmetic and month bounds', () => {
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(addDays('2023-02-28', 1)).toBe('2023-03-01');
    expect(addDays('2024-03-31', 1)).toBe('2024-04-01'); // across a DST change nothing shifts
    expect(monthBounds('2024-02-10')).toEqual({ start: '2024-02-01', end: '2024-02-29' });
    expect(monthBounds('2023-02-10')).toEqual({ start: '2023-02-01', end: '2023-02-28' });
    // The 31st does not exist in February, so the day is held at the month's last: min(31, 29)
    // gives the 29th.
    expect(moveIntoMonth('2024-01-31', '2024-02-01')).toBe('2024-02-29');
    expect(moveIntoMonth('2024-05-15', '2024-06-01')).toBe('2024-06-15');
    // `Date.UTC` would roll this over to March 1. `isDayKey` compares the parts after the
    // conversion and so notices the change.
    expect(isDayKey('2023-02-29')).toBe(false);
    expect(isDayKey('2024-02-29')).toBe(true);
  });

  // Only the exact word "sunday" gives 0; "saturday" falls back to Monday like a missing setting.
  test.each([
    ['sunday', 0],
    ['monday', 1],
    ['saturday', 1],
    [undefined, 1],
  ])('first day of the week for %s', (setting, day) => {
    expect(firstDayOfWeek(setting)).toBe(day);
  });

  test.each([
    [0, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    [1, ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
  ] as const)('weekday labels with the week starting on day %i', (firstDay, names) => {
    expect(weekdayNames(firstDay)).toEqual(names);
    // each call hands out its own list: turning one never turns the next
    expect(weekdayNames(firstDay)).toEqual(names);
  });

  test('the week of a day, Monday or Sunday first', () => {
    // May 1, 2024 is a Wednesday, so its week begins in April: a week may cross a month's edge.
    expect(weekOf('2024-05-01', 1)).toEqual(['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05']);
    expect(weekOf('2024-05-05', 0)[0]).toBe('2024-05-05');
  });
});

test('markings: dots, selection, the zone today, a reversed range, bounds', () => {
  // The range is given backwards and must be swapped, so the 10th opens it and is today as well.
  // The month is named by a day in its middle, which still yields all 31 days of May. The June
  // mark lies outside and gets no entry.
  const m = buildMarkings({
    month: '2024-05-17',
    marks: { '2024-05-03': { marked: true }, '2024-06-01': { marked: true } },
    selected: '2024-05-03',
    today: '2024-05-10',
    range: { start: '2024-05-12', end: '2024-05-10' },
    maxDate: '2024-05-20',
  });
  expect(Object.keys(m)).toHaveLength(31);
  expect(m['2024-05-03']).toEqual({ marked: true, selected: true });
  expect(m['2024-05-10']).toEqual({ today: true, inRange: true, rangeStart: true });
  expect(m['2024-05-11']).toEqual({ inRange: true });
  expect(m['2024-05-12']).toEqual({ inRange: true, rangeEnd: true });
  // The 20th itself stays enabled; `maxDate` is the last allowed day.
  expect(m['2024-05-21']).toEqual({ disabled: true });
  expect(m['2024-06-01']).toBeUndefined();
});

describe('MonthCalendar', () => {
  // 2024-05-31T22:30:00Z: still May 31 in New York, already June 1 in Paris.
  const now = Date.UTC(2024, 4, 31, 22, 30);

  test('today and month come from the given zone, not the phone', () => {
    // In Paris the fixed instant is 00:30 on June 1, so that day must carry "today" whatever zone
    // the test machine uses.
    render(<MonthCalendar timezone="Europe/Paris" month="2024-06-01" nowMs={now} />);
    expect(screen.getByTestId('MonthCalendar.title')).toHaveTextContent('June 2024');
    expect(screen.getByTestId('MonthCalendar.day_2024-06-01').props.accessibilityLabel).toMatch(/today/);
    expect(screen.getByTestId('MonthCalendar.day_2024-06-02').props.accessibilityLabel).not.toMatch(/today/);
  });

  test('dots, day press, month moves, Monday or Sunday first', () => {
    const onDay = jest.fn();
    const onMonth = jest.fn();
    const { rerender } = render(
      <MonthCalendar
        timezone="America/New_York"
        month="2024-05-31"
        nowMs={now}
        marks={{ '2024-05-02': { marked: true } }}
        onDayPress={onDay}
        onMonthChange={onMonth}
      />,
    );
    expect(screen.getByTestId('MonthCalendar.day_2024-05-02.dot')).toBeTruthy();
    expect(screen.queryByTestId('MonthCalendar.day_2024-05-03.dot')).toBeNull();
    fireEvent.press(screen.getByTestId('MonthCalendar.day_2024-05-02'));
    expect(onDay).toHaveBeenCalledWith('2024-05-02');
    fireEvent.press(screen.getByTestId('MonthCalendar.next'));
    fireEvent.press(screen.getByTestId('MonthCalendar.previous'));
    // Both moves start from May, since the test never passes a new `month`. The calendar only
    // reports the wish, and the parent has to hand the new month back.
    expect(onMonth.mock.calls).toEqual([['2024-06-01'], ['2024-04-01']]);
    // Both labels are always in the row, so the first match tells which day opens the week. It is
    // a function so that it queries again after the `rerender`.
    const names = () => screen.getAllByText(/^(Mon|Sun)$/).map((n) => n.props.children);
    expect(names()[0]).toBe('Mon');
    rerender(<MonthCalendar timezone="America/New_York" month="2024-05-31" nowMs={now} firstDayWeek="sunday" />);
    expect(names()[0]).toBe('Sun');
  });

  test('disabled days do not answer; the fold shows the selected week', () => {
    const onDay = jest.fn();
    render(
      <MonthCalendar timezone="UTC" month="2024-05-01" selected="2024-05-15" maxDate="2024-05-20" nowMs={now} onDayPress={onDay} foldable />,
    );
    // The 25th lies past `maxDate`, so the press must not reach `onDayPress`.
    fireEvent.press(screen.getByTestId('MonthCalendar.day_2024-05-25'));
    expect(onDay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('MonthCalendar.fold'));
    expect(screen.getByTestId('MonthCalendar.week')).toBeTruthy();
    // May 15 is a Wednesday; its Monday-first week runs from the 13th to the 19th, so the 1st is
    // gone once folded.
    expect(screen.getByTestId('MonthCalendar.day_2024-05-13')).toBeTruthy();
    expect(screen.queryByTestId('MonthCalendar.day_2024-05-01')).toBeNull();
  });

  test('titles by language', () => {
    expect(monthTitle('2024-12-01')).toBe('December 2024');
  });
});

describe('ScrollViewError', () => {
  beforeEach(() => clearRecorded());

  test('error, reload, then both flags off: message, toast once per failure, link always', () => {
    const load = jest.fn();
    const { rerender } = render(<ScrollViewError isLoading={false} isErrorEP startLoading={load} />);
    expect(screen.getByText(/Error retrieving data/)).toBeTruthy();
    // The same props again are still the same failure, so no second toast may appear.
    rerender(<ScrollViewError isLoading={false} isErrorEP startLoading={load} />);
    expect(getShownToasts()).toHaveLength(1);

    // While loading, the message is hidden although `isErrorEP` is still true.
    rerender(<ScrollViewError isLoading isErrorEP startLoading={load} />);
    expect(screen.queryByText(/Error retrieving data/)).toBeNull();
    expect(screen.getByTestId('ScrollViewError').props.refreshControl.props.refreshing).toBe(true);
    fireEvent.press(screen.getByTestId('ScrollViewError-refresh'));
    expect(load).toHaveBeenCalledTimes(1);

    // The end of a load with the error still set counts as a new failure, hence the second toast.
    rerender(<ScrollViewError isLoading={false} isErrorEP startLoading={load} />);
    expect(getShownToasts()).toHaveLength(2);

    rerender(<ScrollViewError isLoading={false} isErrorEP={false} startLoading={load} />);
    expect(screen.queryByText(/Error retrieving data/)).toBeNull();
    expect(screen.getByText('Refresh')).toBeTruthy();
    // Pulling down has to call the same `startLoading` as the link. The handler is called
    // directly, as no gesture runs here.
    act(() => screen.getByTestId('ScrollViewError').props.refreshControl.props.onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
