/*
 * Loads the team and lists its members, turning one load status into the rows, the pull indicator
 * and the empty, loading or error view. The answer passes through `membersOfAnswer` to become
 * rows, and the load is tied to the time stamp of the account data in the store. A tapped row
 * hands its user object back to the screen, which passes it on as the route param of the detail
 * screen, so that screen has the member without a request of its own.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '../api/load';
import type { TeamUser } from '../api/converters/types';
import { t } from '../i18n';
import { getAccountsInfo } from '../store/selectors';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { loadTeam } from './requests';
import { capitalizeWords, labelCountAccounts, membersOfAnswer, renderRole, textOf } from './teamRules';
import { fontSizes } from '../theme/typography';
import { useAppSelector } from '../store/hooks';

interface Props {
  /**
   * `navigate` is required because a tap depends on it; `setOptions` is optional, and without it
   * only the header setup is skipped.
   */
  navigation: { navigate: (name: string, params?: object) => void; setOptions?: (o: object) => void };
}

/**
 * The memo helps only while `onOpen` keeps its identity, which is why the screen wraps that
 * callback in `useCallback`.
 */
const MemberRow = memo(function MemberRow({ user, onOpen }: { user: TeamUser; onOpen: (u: TeamUser) => void }) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const id = textOf(user.idUser);
  // An empty string means no role to show: the role line is then left out, and so is its part of
  // the accessibility label.
  const role = renderRole(user.codeRole);
  const name = capitalizeWords(user.name);
  // The row is one button for screen readers, with a single label joined from name, e-mail and
  // role. Empty parts are filtered out first, so a member without a role gets "name, e-mail" with
  // no trailing comma.
  return (
    <Pressable
      testID={`member-row-${id}`}
      accessibilityRole="button"
      accessibilityLabel={[name, textOf(user.email), role].filter((s) => s !== '').join(', ')}
      onPress={() => onOpen(user)}
      style={styles.row}
    >
      <View style={styles.column}>
        <Text testID={`member-name-${id}`} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {textOf(user.email)}
        </Text>
        <Text testID={`member-count-${id}`} style={[styles.small, { color: color('colorTextGrey') }]}>
          {labelCountAccounts(user.listAccounts.length)}
        </Text>
        {role !== '' ? (
          <Text testID={`member-role-${id}`} style={[styles.small, { color: color('colorTextGreen') }]}>
            {role}
          </Text>
        ) : null}
      </View>
      <Icon icon="icon_arrow_down" style={styles.chevron} />
    </Pressable>
  );
});

/** The members of the user's team, Admin first; a tap opens a member's profiles. */
export function UsersAndRolesList({ navigation }: Props): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // The optional chaining covers a store without account info; the stamp is then undefined.
  const loadStamp = useAppSelector(getAccountsInfo)?.lastUpdatedDateStart;
  const { status, data, error, retry } = useLoad(loadTeam, [loadStamp]);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: t('labelSetting_usersRoles'), headerBackButtonDisplayMode: 'minimal', headerBackTitle: '' });
  }, [navigation]);

  // "idle" counts as loading, otherwise the moment before the request starts would be drawn as a
  // team without members.
  const isLoading = status === 'loading' || status === 'idle';
  // FlatList draws its empty component only when there are no rows. Emptying the list on an error
  // is thus what brings the error view up, even if members were shown before.
  const isErrorEP = status === 'error';
  // A failed load empties the list; a pull keeps the members shown until its answer lands.
  const members = useMemo(() => (isErrorEP ? [] : membersOfAnswer(data)), [data, isErrorEP]);
  // A stable callback lets unchanged rows skip rendering when the load status changes. It passes
  // the whole user, accounts included, because the detail screen reads everything from that param.
  const open = useCallback((user: TeamUser) => navigation.navigate('r_viewUsersAndRolesDetail', { user }), [navigation]);
  // The browser has no pull gesture: its empty and error states offer the refresh link instead.
  const refreshLink = Platform.OS === 'web' ? retry : undefined;

  // While a reload runs with members on screen, the rows stay and only the refresh indicator
  // shows; the loading view needs an empty list. Keys carry the index so that members with equal
  // or blank ids stay distinct.
  return (
    <View testID="screen-r_viewUsersAndRolesList" style={styles.screen}>
      <FlatList
        data={members}
        keyExtractor={(u, i) => `${textOf(u.idUser)}-${i}`}
        renderItem={({ item }) => <MemberRow user={item} onOpen={open} />}
        ItemSeparatorComponent={SeparatorInList}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={retry} />}
        ListEmptyComponent={
          <View testID={isLoading ? 'team-loading' : isErrorEP ? 'team-error' : 'team-empty'}>
            {/* phones show the pull indicator while loading; the browser, which draws none, a spinner */}
            <MessageNoContent
              isLoading={isLoading}
              forceLoader={Platform.OS === 'web'}
              isErrorEP={isErrorEP}
              failure={error}
              message={t('label_noTeamMembers')}
              errorRefreshCb={refreshLink}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The chevron is the down arrow turned by -90 degrees, so it points right. Rows have padding
 * rather than a fixed height because the role line may be absent.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.colors.colorBgWhite },
  column: { flex: 1 },
  name: { fontSize: fontSizes.lead, marginBottom: 2, color: theme.colors.colorTextBig },
  email: { fontSize: fontSizes.small, marginBottom: 2, color: theme.colors.colorTextGrey2 },
  small: { fontSize: fontSizes.small },
  chevron: { fontSize: fontSizes.small, transform: [{ rotate: '-90deg' }], marginLeft: 10, color: theme.colors.colorTextGrey2 },
});
