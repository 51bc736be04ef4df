/** The Confirm bar once a switch moved: it stays above the bottom inset. */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { palette } from '../../../theme/palette';
import { useColors } from '../../../theme/useColors';
import { useThemedStyles } from '../../../theme/theme';
import { BigButton } from '../../../widgets/BigButton';
import type { ProfileSelectModel } from '../useProfileSelect';
import { themedStyles } from './selectStyles';

/**
 * Draws the bar with the one button that sends the switch changes; the view model supplies the
 * action, the busy state and the disabled state. It does not decide by itself whether to appear,
 * so the screen must render it only while changes are pending.
 */
export function ConfirmPart({ select }: { select: ProfileSelectModel }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // Read from the context because useSafeAreaInsets throws without a provider, while this falls
  // back to 0. An inset of 34 gives a bottom padding of 14 + 34 = 48.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { view, commands } = select;
  return (
    <View style={[styles.confirmBar, { backgroundColor: color('colorBgWhite'), borderTopColor: color('colorBgGrey2'), paddingBottom: 14 + bottom }]}>
      <BigButton
        testID="select-confirm"
        textTitle={t('button_Confirm')}
        touchButton={commands.confirm}
        loading={view.busy}
        disabled={view.confirmDisabled}
        disabledAction={view.confirmDisabled}
        colorLoader={palette.ink}
      />
    </View>
  );
}
