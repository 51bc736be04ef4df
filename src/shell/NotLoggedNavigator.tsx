/*
 * Draws the entries of `loggedOutScreens` as one native stack that starts on `r_LoginScreen`,
 * unless `loggedOutLinking` makes a state from the address. The map's keys are the route names, so
 * a screen added there is registered here with no further change.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { documentTitle } from './pageTitle';
import { loggedOutLinking } from './linking';
import { loggedOutScreens } from './sectionScreens';
import type { LoggedOutParamList } from './routeTypes';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

/** The logged-out stack: its own container, not attached to `navigationRef`; no headers. */
export function NotLoggedNavigator() {
  // The independent tree lets this container mount even inside another one, which React Navigation
  // otherwise refuses.
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={documentTitle} linking={loggedOutLinking}>
        <Stack.Navigator initialRouteName="r_LoginScreen" screenOptions={{ headerShown: false }}>
          {(Object.entries(loggedOutScreens) as [keyof LoggedOutParamList, (typeof loggedOutScreens)[keyof LoggedOutParamList]][]).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
