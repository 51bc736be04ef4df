import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { g_sn } from '../config/networks';
import { ImageDynamic } from '../theme/ImageDynamic';

/** Any record whose picture and network an avatar can show (account, social profile, competitor, person). */
export interface AvatarItem {
  u?: unknown;
  avatar?: unknown;
  external_api_data?: { avatar?: unknown } | null;
  type?: unknown;
  social_network_type?: unknown;
  username?: unknown;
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

/** What an avatar draws; the first rule that matches wins. */
export function chooseAvatar(usernameForInitials: string | null | undefined, item: AvatarItem | null | undefined): AvatarChoice {
  if (nonEmptyText(usernameForInitials)) return { form: 'initials', letters: usernameForInitials.charAt(0).toUpperCase() };
  if (!item) return { form: 'private' };
  const uri = [item.u, item.avatar, item.external_api_data?.avatar].find(nonEmptyText);
  if (uri) return { form: 'picture', uri };
  if (nonEmptyText(item.username)) {
    return { form: 'initials', letters: item.username.charAt(0).toUpperCase() + item.username.charAt(1) };
  }
  return { form: 'private' };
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
  const choice = chooseAvatar(usernameForInitials, item);
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (choice.form === 'initials') {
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
        />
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
  initials: { backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  letters: { color: 'white' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  framed: { borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
});
