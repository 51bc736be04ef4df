import { forwardRef, type ReactNode } from 'react';
import { t } from '../i18n';
import { BottomSheet } from '../widgets/BottomSheet';
import type { AccountsSheetHandle } from './AppContext';

/** The account switcher's sheet: 400 high, opening in 250 ms, its list scrolling under a fixed title. */
export const AccountsSheet = forwardRef<AccountsSheetHandle, { children: (close: () => void) => ReactNode }>(
  function AccountsSheet({ children }, ref) {
    return (
      <BottomSheet ref={ref} height={400} openMs={250} title={t('menu_newPlans')} scrollable={false} testID="accounts-sheet">
        {children}
      </BottomSheet>
    );
  },
);
