import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { g_sn } from '../config/networks';
import { ImageDynamic } from '../theme/ImageDynamic';
import { palette } from '../theme/palette';

/** Any record whose picture and network an avatar can show (account, social profile, competitor, person). */
export interface AvatarItem {
  u?: unknown;
  avatar?: unknown;
  external_api_data?: { avatar?: unknown } | null;
  type?: unknown;
  social_network_type?: unknown;
  username?: unknown;
  /** an account's handle (the accounts list names its accounts so) */
  n?: unknown;
}

export interface AvatarProps {
  usernameForInitials?: string | null;
  item?: AvatarItem | null;
  size?: number;
  displayApp?: boolean;
  forMenu?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type AvatarChoice =
  | { form: 'initials'; letters: string }
  | { form: 'picture'; uri: string }
  | { form: 'private' };

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The initials an item without a (loadable) picture shows: its username's, else its handle's. */
function itemInitials(item: AvatarItem): AvatarChoice {
  const name = [item.username, item.n].find(nonEmptyText);
  return name ? { form: 'initials', letters: name.charAt(0).toUpperCase() + name.charAt(1) } : { form: 'private' };
}

/**
 * What an avatar draws; the first rule that matches wins. `pictureFailed`: the
 * picture could not be loaded, so the item's initials stand in for it.
 */
export function chooseAvatar(
  usernameForInitials: string | null | undefined,
  item: AvatarItem | null | undefined,
  pictureFailed = false,
): AvatarChoice {
  if (nonEmptyText(usernameForInitials)) return { form: 'initials', letters: usernameForInitials.charAt(0).toUpperCase() };
  if (!item) return { form: 'private' };
  const uri = [item.u, item.avatar, item.external_api_data?.avatar].find(nonEmptyText);
  if (uri && !pictureFailed) return { form: 'picture', uri };
  return itemInitials(item);
}

/** The picture name of the network badge of an item, or null when its network is unknown. */
export function avatarBadgeName(item: AvatarItem | null | undefined): string | null {
  if (!item) return null;
  const asText = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
  const type = asText(item.type);
  const snType = asText(item.social_network_type);
  const row = g_sn.find(
    (sn) =>
      (type !== undefined && (sn.code_api_v2 === type || sn.slug === type)) ||
      (snType !== undefined && sn.code_api_v2 === snType),
  );
  return row ? `ic_${row.codeApp}_avatar` : null;
}

/** The round picture of an account, a social profile, a competitor or a person. */
export function Avatar({ usernameForInitials = '', item, size = 55, displayApp = false, forMenu = false, style }: AvatarProps): React.JSX.Element {
  // The address that failed to load; a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const first = chooseAvatar(usernameForInitials, item);
  const choice = first.form === 'picture' && first.uri === failedUri ? chooseAvatar(usernameForInitials, item, true) : first;
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (choice.form === 'initials' && nonEmptyText(usernameForInitials)) {
    return (
      <View testID="Avatar-initials" style={[styles.initials, round, style]}>
        <Text style={styles.letters}>{choice.letters}</Text>
      </View>
    );
  }

  const badge = displayApp ? avatarBadgeName(item) : null;
  const badgeSize = forMenu ? 18 : 28;
  return (
    <View style={[styles.row, style]}>
      {choice.form === 'picture' ? (
        <Image
          testID="Avatar-picture"
          source={{ uri: choice.uri }}
          cachePolicy="memory-disk"
          style={[styles.framed, round]}
          contentFit="cover"
          onError={() => setFailedUri(choice.uri)}
        />
      ) : choice.form === 'initials' ? (
        <View testID="Avatar-initials" style={[styles.initials, round]}>
          <Text style={[styles.letters, { fontSize: Math.round(size * 0.36) }]}>{choice.letters}</Text>
        </View>
      ) : (
        <ImageDynamic testID="Avatar-private" name="avatar_private" style={[styles.framed, round]} />
      )}
      {badge ? (
        <ImageDynamic
          testID="Avatar-badge"
          name={badge}
          contentFit="contain"
          style={{ width: badgeSize, height: badgeSize, marginLeft: -12 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { backgroundColor: palette.avatarGround, alignItems: 'center', justifyContent: 'center' },
  letters: { color: palette.onColor },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  framed: { borderWidth: 1, borderColor: palette.lightGrey, overflow: 'hidden' },
});
