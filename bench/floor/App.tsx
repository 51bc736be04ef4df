/*
 * Draws a single word through nested providers and navigators, with no data, state or requests of
 * its own. App sets up gesture handling, safe area and the navigation container around a drawer;
 * the drawer's one entry renders Section, whose stack in turn renders Screen. The bare reanimated
 * import is there for its side effects alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The floor of the start-up benchmarks: what any app with the same navigation
 * libraries costs — a drawer holding a native stack that shows one screen.
 */
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
    </View>
  );
}

/**
 * The drawer's header is switched off in App, so the stack's title bar is the one header drawn.
 */
function Section() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="first" component={Screen} options={{ title: 'Floor' }} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="section" component={Section} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
