import { useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { logService } from '../platform/logService';
import { ContentColumn, DRAWER_WIDTH, usePermanentDrawer } from '../widgets/layout';
import { productAnalytics } from '../platform/productAnalytics';
import { AccountsList } from './AccountsList';
import { AccountsSheet } from './AccountsSheet';
import { AppContext, type AccountsSheetHandle } from './AppContext';
import { DrawerLeftContent } from './DrawerLeftContent';
import { navigationRef } from './navigation';
import { documentTitle } from './pageTitle';
import { withPendingAddress } from './linking';
import { loggedInLinking } from './loggedInLinking';
import { makeSectionNavigator } from './SectionNavigator';
import { drawerRoutes, modalScreens, sectionLoaders, type SectionName } from './sectionScreens';
import type { DrawerParamList, RootParamList } from './routeTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();
const RootStack = createNativeStackNavigator<RootParamList>();

// One navigator component per section kind; each drawer route mounts its own instance.
const sectionComponents = Object.fromEntries(
  (Object.keys(sectionLoaders) as SectionName[]).map((name) => [name, makeSectionNavigator(name)]),
) as Record<SectionName, ReturnType<typeof makeSectionNavigator>>;

function LeftDrawer() {
  // a wide browser window keeps the drawer open beside the pages; phones and tablets slide it over
  const permanent = usePermanentDrawer();
  return (
    <Drawer.Navigator
      initialRouteName="menu_Overview"
      // web: each section opened is an entry of the browser's history, as a web page's is
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH }, ...(permanent ? { drawerType: 'permanent' as const } : null) }}
      drawerContent={(props) => <DrawerLeftContent navigation={props.navigation} focusedRoute={props.state.routes[props.state.index]?.name} />}
    >
      {drawerRoutes.map(({ route, navigator }) => (
        <Drawer.Screen key={route} name={route} component={sectionComponents[navigator]} />
      ))}
    </Drawer.Navigator>
  );
}

// the modal screens (editor, transfer, …) cover the whole window: their content in the readable column too
const modalLayout = ({ children }: { children: ReactNode }) => <ContentColumn besideDrawer={false}>{children}</ContentColumn>;

function StackNavigation() {
  const accountsSheetRef = useRef<AccountsSheetHandle | null>(null);
  return (
    <>
      <AppContext.Provider value={{ accountsSheetRef }}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="r_leftDrawer" component={LeftDrawer} />
          <RootStack.Group screenOptions={{ presentation: 'modal' }} screenLayout={modalLayout}>
            {(Object.entries(modalScreens) as [keyof typeof modalScreens, (typeof modalScreens)[keyof typeof modalScreens]][]).map(([name, component]) => (
              <RootStack.Screen key={name} name={name} component={component} />
            ))}
          </RootStack.Group>
        </RootStack.Navigator>
      </AppContext.Provider>
      <AccountsSheet ref={accountsSheetRef}>{(close) => <AccountsList onPressAccount={close} />}</AccountsSheet>
    </>
  );
}

/** The logged-in tree: its container carries `navigationRef`; the drawer, a modal route and the accounts sheet. */
export function LoggedNavigator() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        linking={withPendingAddress(loggedInLinking)}
        documentTitle={documentTitle}
        onReady={() => {
          logService.startViewTracking(navigationRef);
          productAnalytics.screenChanged(navigationRef.getRootState());
        }}
        onStateChange={() => productAnalytics.screenChanged(navigationRef.getRootState())}
      >
        <StackNavigation />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
