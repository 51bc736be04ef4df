/*
 * Draws one team member from the user object in the route params, without loading anything itself.
 * The header texts are read from that object on each render, while the profile rows come from a
 * copy of the account list reference taken at mount. The list carries both: the header scrolls
 * with the rows, and each account is drawn by a memoized row. The badge, the rows and the screen
 * share one themed style factory, so a change there can touch any of the three.
 */
import React, { memo, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { breakLongWords } from '../theme/textWrap';
import type { TeamUser, TeamUserAccount } from '../api/converters/types';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { getLanguageForApp } from '../utils/language';
import { Avatar } from '../widgets/Avatar';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { dateAddedText, renderRole, textOf } from './teamRules';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

interface Props {
  navigation?: { setOptions?: (o: object) => void };
  /**
   * Both `params` and `user` may be absent, so reads below go through `?.` and the screen still
   * renders with an empty list.
   */
  route: { params?: { user?: TeamUser } };
}

/**
 * Fixed height of a profile row. With the 40-point avatar centred in it, (60 - 40) / 2 = 10 points
 * stay free above and below.
 */
const ROW_HEIGHT = 60;

/** Green for the administrator, grey for the other roles, nothing without a known role. */
export function RoleBadge({ codeRole }: { codeRole: string }): React.JSX.Element | null {
  // Hooks run before the early return, so their order stays the same when the role code changes
  // between known and unknown.
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const label = renderRole(codeRole);
  if (label === '') return null;
  // The colour depends on an exact match of the code, the text on `renderRole`; a new role
  // therefore needs a label there and gets grey here.
  const background = codeRole === 'role_super_admin' ? color('colorUp') : color('colorBgGrey2');
  return (
    <View testID={`role-badge-${codeRole}`} style={[styles.badge, { backgroundColor: background }]}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Skips rendering while `account` and `index` are unchanged. The index is zero-based and shown
 * plus one, so the first profile reads 1.
 */
const ProfileRow = memo(function ProfileRow({ account, index }: { account: TeamUserAccount; index: number }) {
  const styles = useThemedStyles(themedStyles);
  const id = textOf(account.idAccount);
  return (
    <View testID={`profile-row-${id}`} style={styles.profile}>
      <Text style={styles.position}>{index + 1}</Text>
      <Avatar item={{ u: account.url, type: account.idType, username: textOf(account.slug) }} size={40} displayApp forMenu />
      <Text style={styles.slug} numberOfLines={1}>
        {textOf(account.slug)}
      </Text>
      {account.active ? <Icon testID={`profile-active-${id}`} icon="icon_circle_check" style={styles.check} /> : null}
    </View>
  );
});

/** One member: role, date added and the profiles the member can reach. Read-only. */
export function UsersAndRolesDetail({ navigation, route }: Props): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const user = route.params?.user;
  // The initializer runs once, at mount: a later change of the route param updates the header but
  // not these rows. A missing user or a `listAccounts` that is not an array gives an empty list,
  // so FlatList receives an array in either case.
  const [accounts] = useState<TeamUserAccount[]>(() => (Array.isArray(user?.listAccounts) ? user.listAccounts : []));

  // A layout effect applies the empty title before the screen is painted, so no other title
  // flashes first.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: '' });
  }, [navigation]);

  const header = (
    <View style={styles.header}>
      <Text testID="member-detail-name" style={[styles.name, breakLongWords, { color: color('colorTextBig') }]}>
        {textOf(user?.name)}
      </Text>
      <Text style={[styles.email, breakLongWords, { color: color('colorTextGrey2') }]}>{textOf(user?.email)}</Text>
      <RoleBadge codeRole={user?.codeRole ?? ''} />
      <Text testID="member-detail-date" style={styles.date}>
        {dateAddedText(user?.dateAdded, getLanguageForApp())}
      </Text>
      <Text style={styles.access}>{t('labelSetting_usersRoles_hasAccess')}</Text>
    </View>
  );

  // The index is part of the key because account ids may repeat or be blank: two rows with id 7
  // get "7-0" and "7-1", which React can tell apart.
  return (
    <View testID="screen-r_viewUsersAndRolesDetail" style={styles.screen}>
      <FlatList
        data={accounts}
        keyExtractor={(a, i) => `${textOf(a.idAccount)}-${i}`}
        renderItem={({ item, index }) => <ProfileRow account={item} index={index} />}
        ItemSeparatorComponent={SeparatorInList}
        ListHeaderComponent={header}
      />
    </View>
  );
}

/**
 * `position` has a fixed width so that avatars line up whatever the number of digits, and `slug`
 * takes the remaining width, which pushes the check mark to the right edge.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  header: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  name: { fontSize: fontSizes.headline, textAlign: 'center', marginBottom: 4 },
  email: { fontSize: fontSizes.callout, textAlign: 'center', marginBottom: 10 },
  badge: { maxWidth: 180, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 10 },
  badgeText: { color: palette.onColor, fontSize: fontSizes.small },
  date: { fontSize: fontSizes.callout, textAlign: 'center', marginBottom: 20, color: theme.colors.colorTextGrey },
  access: { fontSize: fontSizes.body, alignSelf: 'flex-start', color: theme.colors.colorTextBig },
  profile: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: theme.colors.colorBgWhite },
  position: { width: 24, fontSize: fontSizes.callout, color: theme.colors.colorTextGrey },
  slug: { flex: 1, fontSize: fontSizes.body, marginLeft: 12, color: theme.colors.colorTextBig },
  check: { fontSize: fontSizes.title, marginLeft: 8, color: theme.colors.colorUp },
});
