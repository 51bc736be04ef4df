import { useContext } from 'react';
import { Pressable } from 'react-native';
import { DrawerActions, type RouteProp, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { t } from '../i18n';
import { getAccountsInfo } from '../store/selectors';
import { extractFromRoute } from '../utils/menuRules';
import { Icon } from '../theme/Icon';
import { Avatar } from '../widgets/Avatar';
import { g_Styles } from '../theme/styles';
import { AppContext } from './AppContext';
import { KorStack, StackNavigatorKor } from './StackNavigatorKor';
import { sectionScreens } from './sectionScreens';

function DrawerButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header-drawer-button"
      accessibilityRole="button"
      style={g_Styles.containerHeader}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Icon icon="icon_menu" style={g_Styles.imageMenu} />
    </Pressable>
  );
}

function AccountAvatarButton() {
  const navigation = useNavigation();
  const { accountsSheetRef } = useContext(AppContext);
  const accounts = useSelector(getAccountsInfo);
  const current = accounts?.a?.find((acc) => acc.isCurrent === 1);
  if (!current) return null;
  return (
    <Pressable
      testID="header-account-avatar"
      accessibilityRole="button"
      onPress={() => {
        navigation.dispatch(DrawerActions.closeDrawer());
        accountsSheetRef?.current?.open();
      }}
    >
      <Avatar item={current} size={40} displayApp forMenu />
    </Pressable>
  );
}

/**
 * A section stack mounted on a drawer route: its first screen is the menu slug
 * followed by "_detail", titled with the slug's text; the drawer button on the
 * left and, except in the settings, the current account's avatar on the right.
 */
export function makeSectionNavigator(name: keyof typeof sectionScreens) {
  const screens = sectionScreens[name];
  function SectionNavigator({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
    const [objMenu, codeView] = extractFromRoute(route);
    const carried = (route.params as { objMenu?: unknown } | undefined)?.objMenu;
    const slug = !carried && screens.slug ? screens.slug : String(objMenu.slug);
    const first = `${slug}_detail`;
    return (
      <StackNavigatorKor initialRouteName={first}>
        <KorStack.Screen
          name={first}
          component={screens.first}
          initialParams={{ codeView, objMenu }}
          options={{
            title: t(slug),
            headerLeft: () => <DrawerButton />,
            headerRight: screens.withAvatar ? () => <AccountAvatarButton /> : undefined,
          }}
        />
        {Object.entries(screens.further).map(([screenName, component]) => (
          <KorStack.Screen key={screenName} name={screenName} component={component} />
        ))}
      </StackNavigatorKor>
    );
  }
  SectionNavigator.displayName = name;
  return SectionNavigator;
}
