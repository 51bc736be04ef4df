/** What every form of the date-and-time picker shares. */
export interface DateTimePickerProps {
  /** ms; its UTC fields are what the picker shows */
  value: number;
  onChange: (value: number) => void;
  textColor?: string;
  testID?: string;
  /** a label for screen readers */
  accessibilityLabel?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" of the UTC fields of a time value. */
export const utcFieldsText = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
};
