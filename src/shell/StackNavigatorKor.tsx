import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { dynamicColorTxt } from '../utils/appearance';
import { KorHeaderTitle, TITLE_STYLE, type KorHeaderTitleProps } from './KorHeaderTitle';
import { palette } from '../theme/palette';

export const KorStack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The app's header look, shared by the section stacks and the header drawn while a section's code loads. */
export const korHeaderOptions = (dark: boolean) => ({
  headerStyle: { backgroundColor: dynamicColorTxt(dark, 'colorBlueNavBar') },
  headerTintColor: palette.onHeader,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: TITLE_STYLE,
  // one line between the header's buttons, cut with an ellipsis when long
  headerTitle: (props: KorHeaderTitleProps) => <KorHeaderTitle {...props} />,
});

/**
 * The stack of every section, with the app's header: background colorBlueNavBar
 * of the current appearance, white tint, centred title in CircularStd-Medium
 * that shrinks and ellipsizes between the header's buttons.
 */
export function StackNavigatorKor({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const scheme = useColorScheme(); // redraws the header when the appearance changes
  return (
    <KorStack.Navigator initialRouteName={initialRouteName} screenOptions={korHeaderOptions(scheme === 'dark')}>
      {children}
    </KorStack.Navigator>
  );
}
