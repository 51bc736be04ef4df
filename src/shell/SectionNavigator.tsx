import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { DrawerActions, type RouteProp, useNavigation } from '@react-navigation/native';
import { Header } from '@react-navigation/elements';
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { Icon } from '../theme/Icon';
import { Avatar } from '../widgets/Avatar';
import { g_Styles } from '../theme/styles';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { PageLoader } from '../widgets/PageLoader';
import { ContentColumn, usePermanentDrawer } from '../widgets/layout';
import { dynamicColor } from '../utils/appearance';
import { AppContext } from './AppContext';
import { korHeaderOptions, KorStack, StackNavigatorKor } from './StackNavigatorKor';
import { sections, type SectionCache } from './sectionLoad';
import { LeavingMenu, useMenuLanding } from './menuGuard';
import { firstScreenOf, sectionSlugOf } from './routes';
import type { SectionName, SectionScreens } from './sectionScreens';
import { useCurrentAccount } from '../store/hooks';

/** The header's drawer button; none while the drawer stays open beside the pages. */
function DrawerButton() {
  const navigation = useNavigation();
  const permanent = usePermanentDrawer();
  if (permanent) return null;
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
  const current = useCurrentAccount();
  if (!current) return null;
  return (
    <Pressable
      testID="header-account-avatar"
      accessibilityRole="button"
      accessibilityLabel={t('a11y_switchAccount', { name: String(current.n ?? '') })}
      onPress={() => {
        navigation.dispatch(DrawerActions.closeDrawer());
        accountsSheetRef?.current?.open();
      }}
    >
      <Avatar item={current} size={40} displayApp forMenu />
    </Pressable>
  );
}

type Pending = { state: 'loading' } | { state: 'failed'; retry: () => void };
/** A render error inside the section's screens: Refresh mounts the section afresh. */
type Crashed = { state: 'crashed'; retry: () => void };

/**
 * What a section shows while its code loads, or when that load failed: the
 * shell's header (drawer button and title, so the user can go elsewhere) over
 * a spinner, or over the network-error message with its retry.
 */
function SectionPending({ title, pending }: { title: string; pending: Pending | Crashed }) {
  const scheme = useColorScheme();
  return (
    <View style={[styles.fill, { backgroundColor: dynamicColor('colorBack') }]}>
      <Header {...korHeaderOptions(scheme === 'dark')} title={title} headerLeft={() => <DrawerButton />} />
      {pending.state === 'loading' ? (
        <View style={styles.fill} testID="section-loading">
          <PageLoader />
        </View>
      ) : pending.state === 'crashed' ? (
        <View style={[styles.fill, styles.centre]} testID="section-crashed">
          <MessageNoContent message={t('label_errorGetData')} errorRefreshCb={pending.retry} />
        </View>
      ) : (
        <View style={[styles.fill, styles.centre]} testID="section-error">
          <MessageNoContent isErrorEP errorRefreshCb={pending.retry} />
        </View>
      )}
    </View>
  );
}

/** The section's screens once its code is here; until then whether it loads or failed. */
function useSectionScreens(name: SectionName, cache: SectionCache): SectionScreens | Pending {
  const [screens, setScreens] = useState<SectionScreens | undefined>(() => cache.loaded(name));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (screens) return;
    let live = true;
    cache.load(name).then(
      (loaded) => live && setScreens(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [name, cache, screens, attempt]);
  if (screens) return screens;
  if (!failed) return { state: 'loading' };
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { state: 'failed', retry };
}

/**
 * A section stack mounted on a drawer route: its first screen is the menu slug
 * followed by "_detail", titled with the slug's text; the drawer button on the
 * left and, except in the settings, the current account's avatar on the right.
 * The drawer route's name is the menu slug (the notifications' scheduler route
 * opens the scheduler's own page).
 * The section's screens come with its code (see `sectionLoaders`); the stack is
 * mounted once they are here, so a route asked for meanwhile (a notification's
 * screen) is the one it opens on.
 */
export function makeSectionNavigator(name: SectionName, cache: SectionCache = sections) {
  function SectionNavigator({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
    // the drawer route names its menu; the first screen looks its menu row up from the slug
    const slug = sectionSlugOf(route.name);
    const first = firstScreenOf(route.name);
    const screens = useSectionScreens(name, cache);
    if ('state' in screens) return <SectionPending title={tData(slug)} pending={screens} />;
    return (
      <StackNavigatorKor initialRouteName={first}>
        <KorStack.Screen
          name={first}
          component={screens.first}
          initialParams={{ menu: slug }}
          layout={({ children }) => (
            // marks the section's first screen as drawn, whatever screen the section has
            <View style={styles.fill} testID={`section-screen-${first}`}>
              <ContentColumn>{children}</ContentColumn>
            </View>
          )}
          options={{
            title: tData(slug),
            headerLeft: () => <DrawerButton />,
            headerRight: screens.withAvatar ? () => <AccountAvatarButton /> : undefined,
          }}
        />
        {Object.entries(screens.further).map(([screenName, component]) => (
          <KorStack.Screen key={screenName} name={screenName} component={component} layout={columnLayout} />
        ))}
      </StackNavigatorKor>
    );
  }
  SectionNavigator.displayName = name;
  // A menu the account lacks mounts nothing of its section, so nothing of it
  // loads: the account's first page opens in its place, whatever brought the
  // route (an address, a notification, a link, Back or Forward, a switch).
  // A render error in one of the section's screens stops here: the shell's
  // header stays, with the drawer, and Refresh mounts the section afresh.
  function GuardedSection(props: { route: RouteProp<Record<string, object | undefined>, string> }) {
    const landing = useMenuLanding(props.route.name);
    if (landing) return <LeavingMenu to={landing} />;
    const fallback = (retry: () => void) => (
      <SectionPending title={tData(sectionSlugOf(props.route.name))} pending={{ state: 'crashed', retry }} />
    );
    return (
      <ErrorBoundary fallback={fallback}>
        <SectionNavigator {...props} />
      </ErrorBoundary>
    );
  }
  GuardedSection.displayName = `Guarded${name}`;
  return GuardedSection;
}

const columnLayout = ({ children }: { children: ReactNode }) => <ContentColumn>{children}</ContentColumn>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
