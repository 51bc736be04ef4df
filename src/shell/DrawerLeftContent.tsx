import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { moment } from '../utils/dates';
import { appEnv } from '../config/env';
import type { ResolvedMenuEntry } from '../config/menus';
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { fetchSequenceConfig_v2 } from '../session/sequences';
import { getAccountsInfo } from '../store/selectors';
import { dynamicColorTxt } from '../utils/appearance';
import { Icon } from '../theme/Icon';
import { drawerMenuForAccount } from './menu';
import { sectionSlugOf } from './routes';
import { fontFamilies, fontSizes } from '../theme/typography';
import { useAppSelector, useCurrentAccount } from '../store/hooks';
import { useAfterFirstFrame } from '../widgets/firstFrame';

/** The drawer: logo and name, the current network's menu, the time of the last load and a refresh button. */
export function DrawerLeftContent({ navigation, focusedRoute }: Pick<DrawerContentComponentProps, 'navigation'> & { focusedRoute?: string }) {
  const [pressed, setFocused] = useState<string>(appEnv.defaultMenu);
  // the drawer's own route when known (the browser's Back and Forward change it too), else the last pressed
  const focused = focusedRoute ? sectionSlugOf(focusedRoute) : pressed;
  const scheme = useColorScheme();
  const accounts = useAppSelector(getAccountsInfo);
  const current = useCurrentAccount();
  const drawn = useAfterFirstFrame();
  if (!current) return null;

  // The drawer item and the gradient parse their colours, so they get plain values of the current scheme.
  const dark = scheme === 'dark';
  const gradient = dynamicColorTxt<[string, string]>(dark, 'colorGradientMenu');
  // on web the page's first frame draws the page itself; the menu's entries come a frame later
  if (!drawn) return <LinearGradient colors={gradient} style={styles.box} />;
  const entries = drawerMenuForAccount(current);
  const textColor = dynamicColorTxt(dark, 'colorTextNavigation');
  const stamp = accounts.lastUpdatedDateStart;
  const when = (stamp ? moment.unix(Number(stamp)) : moment()).format('lll');

  const press = (entry: ResolvedMenuEntry) => {
    if (!entry.route) return;
    // the route is the menu's slug: its section looks the menu row up, and the address shows no record
    // (the action `navigate` sends, for a name known only as one of the menu's slugs)
    navigation.dispatch(CommonActions.navigate(entry.slug));
    // the drawer closes by itself when the press changes route; the route shown stays, so close it here
    if (entry.slug === focusedRoute) navigation.closeDrawer();
    setFocused(entry.slug);
  };

  return (
    <LinearGradient colors={gradient} style={styles.box} testID="drawer-content">
      <View style={styles.header}>
        <Icon icon="icon_korvello" style={{ fontSize: fontSizes.xlarge, color: textColor }} />
        <Text style={[styles.brand, { color: textColor }]}>Korvello</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {entries.map((entry) =>
          entry.icon !== '' ? (
            <DrawerItem
              key={entry.slug}
              testID={`drawer-${entry.slug}`}
              label={tData(entry.label)}
              focused={entry.slug === focused}
              icon={() => <Icon icon={entry.icon} style={{ fontSize: fontSizes.headline, color: textColor }} />}
              labelStyle={[styles.label, { color: textColor }]}
              activeTintColor={textColor}
              inactiveTintColor={textColor}
              onPress={() => press(entry)}
            />
          ) : (
            <Pressable key={entry.slug} testID={`drawer-${entry.slug}`} style={styles.item} onPress={() => press(entry)}>
              <Text numberOfLines={2} style={[styles.label, { color: textColor }]}>
                {tData(entry.label)}
              </Text>
            </Pressable>
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={[styles.updated, { color: textColor }]} testID="drawer-updated">
          {t('label_updatedOn', { date: when })}
        </Text>
        <Pressable
          testID="drawer-refresh"
          accessibilityRole="button"
          onPress={() => {
            void fetchSequenceConfig_v2();
            navigation.closeDrawer();
          }}
        >
          <Icon icon="icon_refresh" style={{ fontSize: fontSizes.title, color: textColor }} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 16, gap: 10 },
  brand: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title },
  list: { flex: 1 },
  label: { fontSize: fontSizes.lead },
  item: { height: 50, justifyContent: 'center', paddingLeft: 40, paddingRight: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 18 },
  updated: { fontFamily: fontFamilies.bold, fontSize: fontSizes.body, flexShrink: 1 },
});
