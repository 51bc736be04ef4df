import { forwardRef, type ReactNode } from 'react';
import { t } from '../i18n';
import { BottomSheet } from '../widgets/BottomSheet';
import { ACCOUNT_ROW_HEIGHT } from './AccountsList';
import type { AccountsSheetHandle } from './AppContext';
import { useAppSelector } from '../store/hooks';
import { getAccountsInfo } from '../store/selectors';

/** The sheet's handle and title above the list, and the room under its last row. */
const SHEET_CHROME = 80;
const MIN_HEIGHT = 400;

/**
 * The sheet's height for a number of accounts: 400, or taller so that every
 * row shows without scrolling; the sheet itself never grows past 90 % of the
 * window, and its list scrolls beyond that.
 */
export const accountsSheetHeight = (count: number): number => Math.max(MIN_HEIGHT, SHEET_CHROME + count * ACCOUNT_ROW_HEIGHT);

/** The account switcher's sheet: opening in 250 ms, its list scrolling under a fixed title. */
export const AccountsSheet = forwardRef<AccountsSheetHandle, { children: (close: () => void) => ReactNode }>(
  function AccountsSheet({ children }, ref) {
    const count = useAppSelector(getAccountsInfo)?.a?.length ?? 0;
    return (
      <BottomSheet ref={ref} height={accountsSheetHeight(count)} openMs={250} title={t('menu_newPlans')} scrollable={false} testID="accounts-sheet">
        {children}
      </BottomSheet>
    );
  },
);
