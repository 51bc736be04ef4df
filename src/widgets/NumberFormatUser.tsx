/*
 * Shows a value as text, formatted by `formatFigureText` with the caller's format options and the
 * number locale read from the account info in the store.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getAccountsInfo } from '../store/selectors';
import { formatFigureText, type FigureFormat } from './numberFormat';
import { useAppSelector } from '../store/hooks';

export interface NumberFormatUserProps extends FigureFormat {
  value?: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text of one figure in the user's number setting; redraws when the setting changes. */
export function NumberFormatUser({ value, style, prefix, decimalScale, average, output, testID }: NumberFormatUserProps): React.JSX.Element {
  // Selects the locale string alone, not the whole info object, so other account changes give an
  // equal result and cause no redraw. Missing info or locale becomes null.
  const numberLocale = useAppSelector((state: Parameters<typeof getAccountsInfo>[0]) => {
    const info = getAccountsInfo(state) as { numberLocale?: string | null } | null | undefined;
    return info?.numberLocale ?? null;
  });
  return (
    <Text style={style} testID={testID}>
      {formatFigureText(value, { prefix, decimalScale, average, output }, numberLocale)}
    </Text>
  );
}
