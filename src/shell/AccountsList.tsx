/*
 * Shows the user's linked accounts as a scrolling list and switches between them. The list comes
 * from the store, and each row gets the same onPressAccount callback, which the logged-in tree
 * uses to close the sheet around the list. Pressing a row that isn't current puts its id in the
 * store, starts that account's load and then runs the menu check.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { breakLongWords } from '../theme/textWrap';
import { t } from '../i18n';
import { actionSetCurrentAccount } from '../store/actions';
import type { SocialAccount } from '../store/types';
import { fetchSequenceOneAccount } from '../session/sequences';
import { changeMenuIfNeeded } from '../utils/menuRules';
import { dynamicColor } from '../utils/appearance';
import { Avatar } from '../widgets/Avatar';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { fontSizes } from '../theme/typography';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getAccountsInfo } from '../store/selectors';
import { palette } from '../theme/palette';

/** A row's height: the avatar (55) in its padding of 10, and the separator under it. */
export const ACCOUNT_ROW_HEIGHT = 76;

/** One linked account in the switcher; pressing another account makes it current and loads it. */
export function AccountListItem({ item, onPressAccount }: { item: SocialAccount; onPressAccount: () => void }) {
  const dispatch = useAppDispatch();
  // The flag is a number: only exactly 1 marks the row as current, so 0 or a missing value does
  // not.
  const current = item.isCurrent === 1;
  return (
    <Pressable
      testID={`account-${item.i}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      style={[styles.row, { borderLeftColor: current ? dynamicColor('colorBlue') : dynamicColor('colorBgWhite') }]}
      onPress={() => {
        // Runs before the check below, so pressing the current account still closes the sheet,
        // with no reload.
        onPressAccount();
        if (current) return;
        // The load on the next line is given no account, so the new id has to be in the store
        // before it starts.
        dispatch(actionSetCurrentAccount({ id: item.i }));
        void fetchSequenceOneAccount();
        // Doesn't wait for the load, which may still be running here.
        changeMenuIfNeeded(item);
      }}
    >
      <View style={[styles.inner, { backgroundColor: dynamicColor('colorBgWhite') }]}>
        <Avatar item={item} displayApp />
        <View style={styles.texts}>
          <Text style={[styles.handle, breakLongWords, { color: dynamicColor('colorTextBig') }]} numberOfLines={2}>
            {item.n}
          </Text>
          {item.bad_token === 1 ? (
            <Text numberOfLines={2} style={styles.badToken}>
              {t('menu_badToken')}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The accounts sheet's content (its title is the sheet's): the user's linked accounts, the current one marked. */
export function AccountsList({ onPressAccount }: { onPressAccount: () => void }) {
  const accounts = useAppSelector(getAccountsInfo);
  // Before any account data is there the list is empty and no row is drawn.
  const list = accounts?.a ?? [];
  return (
    <View style={[styles.box, { backgroundColor: dynamicColor('colorBgWhite') }]} testID="accounts-list">
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.i)}
        ItemSeparatorComponent={SeparatorInList}
        renderItem={({ item }) => <AccountListItem item={item} onPressAccount={onPressAccount} />}
      />
    </View>
  );
}

/**
 * The padding of 10 counts twice in ACCOUNT_ROW_HEIGHT (55 + 2 × 10, plus the separator), so
 * change both together.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { borderLeftWidth: 6 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  texts: { flex: 1 },
  handle: { fontSize: fontSizes.title },
  badToken: { color: palette.alert, fontSize: fontSizes.small },
});
