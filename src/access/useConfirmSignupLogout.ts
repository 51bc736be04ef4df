/*
 * Gives sign-up screens a callback that asks before leaving the sign-up. Nothing changes while the
 * sheet is open; the logout, the step reset and the navigation all run in its answer handler, in
 * that order.
 */
import { useCallback } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { t } from '../i18n';
import { actionStateOfApp } from '../store/actions';
import { useIsDark } from '../theme/scheme';
import { actionSheetDefaultStyles } from '../utils/appearance';
import { logout } from '../utils/logout';
import { useAppDispatch } from '../store/hooks';

/**
 * The "Logout" link of the sign-up screens: a confirmation sheet, then the
 * local logout, the sign-up step back to 0 and the first screen of the stack.
 */
export function useConfirmSignupLogout(): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        ...actionSheetDefaultStyles(isDark),
        title: '',
        message: t('label_ConfirmLogoutOnSignup'),
        options: [t('labelSetting_Logout'), t('button_Cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is the logout entry of the options above, so reordering them must change this
        // test and both button indexes.
        if (index !== 0) return;
        logout('sign-up abandoned');
        dispatch(actionStateOfApp({ stepProcessSignup: 0 }));
        // The stack's first screen has nothing to pop, so the call is skipped when there is no way
        // back.
        if (navigation.canGoBack()) navigation.popToTop();
      },
    );
  }, [dispatch, isDark, navigation, showActionSheetWithOptions]);
}
