/*
 * Renders one profile as a row from its `itemSP` alone, holding no state; a delete press is handed
 * to the caller with the whole item. The component is memoized with a shallow comparison, so a
 * caller that passes a new `funcDelete` or a new item object on each render makes the row render
 * again. The second line, with the name, appears for the `twitter` type only.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useThemedStyles, type Theme } from '../theme/theme';
import { Avatar } from '../widgets/Avatar';
import type { SocialProfile } from './profileSelectRules';
import { fontFamilies, fontSizes } from '../theme/typography';

export interface SocialProfileSmallProps {
  itemSP: SocialProfile;
  funcDelete?: (item: SocialProfile) => void;
  /**
   * Decides by itself whether the glyph is drawn; `funcDelete` is called on a press if it was
   * given.
   */
  canDelete?: boolean;
}

/** One linked profile: picture with its network badge, its handle, and optionally a delete glyph. */
export const SocialProfileSmall = React.memo(function SocialProfileSmall({ itemSP, funcDelete, canDelete = false }: SocialProfileSmallProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.row} testID={`sp-small-${itemSP.id}`}>
      <Avatar item={itemSP} size={40} displayApp />
      <View style={styles.names}>
        <Text style={styles.slug} numberOfLines={1}>
          {itemSP.slug ?? ''}
        </Text>
        {itemSP.type === 'twitter' ? (
          <Text style={styles.name} numberOfLines={1}>
            {itemSP.name ?? ''}
          </Text>
        ) : null}
      </View>
      {canDelete ? (
        <Pressable
          testID={`sp-small-delete-${itemSP.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('label_a11y_delete_sp')}
          hitSlop={10}
          onPress={() => funcDelete?.(itemSP)}
        >
          <Icon icon="icon_delete" style={styles.delete} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `names` takes the width left between picture and glyph, which is what makes the one-line texts
 * truncate and keeps the glyph at the right edge.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8, marginBottom: 8, backgroundColor: theme.colors.colorBgGrey },
  names: { flex: 1, marginLeft: 12 },
  slug: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body, color: theme.colors.colorTextBig },
  name: { fontSize: fontSizes.small, color: theme.colors.colorTextGrey },
  delete: { fontSize: fontSizes.title, padding: 4, color: theme.colors.colorTextGrey },
});
