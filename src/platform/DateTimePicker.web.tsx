/** The date-and-time picker in the browser: a `datetime-local` input in 5-minute steps, read in UTC fields. */
import React from 'react';
import { utcFieldsText, type DateTimePickerProps } from './dateTimePickerShared';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export type { DateTimePickerProps } from './dateTimePickerShared';

/** "YYYY-MM-DDTHH:mm" of the input to the time value whose UTC fields hold it; NaN for an empty or bad value. */
export function parseLocalInput(value: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!m) return NaN;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]);
}

export function DateTimePicker({ value, onChange, textColor, testID, accessibilityLabel }: DateTimePickerProps): React.JSX.Element {
  return React.createElement('input', {
    type: 'datetime-local',
    step: 300,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    value: utcFieldsText(value).replace(' ', 'T'),
    onChange: (e: { target: { value: string } }) => {
      const ms = parseLocalInput(e.target.value);
      if (Number.isFinite(ms)) onChange(ms);
    },
    style: { fontSize: fontSizes.lead, padding: 10, margin: 10, color: textColor, background: 'transparent', border: `1px solid ${palette.inputBorder}`, borderRadius: 8, colorScheme: 'light dark' },
  });
}
