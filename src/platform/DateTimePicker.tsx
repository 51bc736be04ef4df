/**
 * An inline date-and-time picker in steps of 5 minutes. Its value is a time
 * value read and written in UTC fields (the caller maps them to the account's
 * wall clock). iOS shows the system's inline picker; Android opens the
 * system's date, then time dialogs from a row; jest draws a stand-in whose
 * `onChange` a test fires with a time value.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { isTestRun } from './recorder';

import { utcFieldsText, type DateTimePickerProps } from './dateTimePickerShared';
import { fontSizes } from '../theme/typography';

export type { DateTimePickerProps } from './dateTimePickerShared';

function AndroidPicker({ value, onChange, textColor, testID, accessibilityLabel }: DateTimePickerProps): React.JSX.Element {
  const [mode, setMode] = useState<'date' | 'time' | null>(null);
  const done = (e: DateTimePickerEvent, d?: Date) => {
    const next = mode === 'date' ? 'time' : null;
    setMode(e.type === 'set' && next ? next : null);
    if (e.type === 'set' && d) onChange(d.getTime());
  };
  return (
    <View testID={testID}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setMode('date')} style={styles.row}>
        <Text style={[styles.text, { color: textColor }]}>{utcFieldsText(value)}</Text>
      </TouchableOpacity>
      {mode ? (
        <RNDateTimePicker value={new Date(value)} mode={mode} is24Hour minuteInterval={5} timeZoneOffsetInMinutes={0} onChange={done} />
      ) : null}
    </View>
  );
}

export function DateTimePicker(props: DateTimePickerProps): React.JSX.Element {
  if (isTestRun) {
    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} accessibilityValue={{ text: utcFieldsText(props.value) }} {...{ onChange: props.onChange }} />;
  }
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  return (
    <RNDateTimePicker
      testID={props.testID}
      value={new Date(props.value)}
      mode="datetime"
      display="inline"
      minuteInterval={5}
      timeZoneOffsetInMinutes={0}
      textColor={props.textColor}
      accessibilityLabel={props.accessibilityLabel}
      onChange={(_e, d) => d && props.onChange(d.getTime())}
      style={styles.ios}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 14, alignItems: 'center' },
  text: { fontSize: fontSizes.lead },
  ios: { alignSelf: 'stretch' },
});
