import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { dynamicColorTxt } from '../utils/appearance';

export const KorStack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The stack of every section, with the app's header: background colorBlueNavBar
 * of the current appearance, white tint, centred title in CircularStd-Medium.
 */
export function StackNavigatorKor({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const scheme = useColorScheme(); // redraws the header when the appearance changes
  return (
    <KorStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerStyle: { backgroundColor: dynamicColorTxt(scheme === 'dark', 'colorBlueNavBar') },
        headerTintColor: '#fff',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: 'CircularStd-Medium', color: '#fff' },
      }}
    >
      {children}
    </KorStack.Navigator>
  );
}
