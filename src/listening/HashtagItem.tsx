/*
 * Draws a hashtag as a round gradient badge and as a pressable list row. The row has two looks,
 * chosen by one flag: an ordinary hashtag with the badge, or the entry that leads to the
 * comparison, with an outlined circle. Row measures are shared with the competitors' rows through
 * rowStyles, so a change there moves both lists. What a press does is left to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { rowStyles } from './CompetitorItem';
import { HASHTAG_GRADIENT } from './competitorRules';
import { fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

/** The round hashtag badge: a diagonal gradient with a white "#" glyph. */
export function HashtagBadge({ size = 50, testID = 'hashtag-badge' }: { size?: number; testID?: string }): React.JSX.Element {
  // Radius and glyph scale with the size: 50 gives a radius of 25 and a glyph of 22, and 60 gives
  // 30 and 26 (26.4 rounded). Keep the radius at half the size, or the badge is no longer round.
  const styles = useThemedStyles(themedStyles);
  return (
    <LinearGradient
      colors={HASHTAG_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    >
      <Icon icon="icon_hashtag" style={[styles.glyph, { fontSize: Math.round(size * 0.44) }]} />
    </LinearGradient>
  );
}

export interface HashtagItemProps {
  /** a tracked hashtag, or a record with only `name` for the compare row */
  item: { name?: string };
  /**
   * Also drops the "#" and adds the separator's colour, since the row then carries a label and not
   * a hashtag.
   */
  compare?: boolean;
  link: () => void;
  testID?: string;
}

/** One row of the hashtags list and of the comparison's sheets; the compare row when `compare`. */
export const HashtagItem = memo(function HashtagItem({ item, compare = false, link, testID }: HashtagItemProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const name = String(item.name ?? '');
  // A name 'sun' reads '#sun', and a missing name leaves just '#'. The compare row shows its name
  // unchanged. The same string is the accessibility label.
  const title = compare ? name : `#${name}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={link}
      testID={testID}
      style={[rowStyles.row, compare ? [rowStyles.compareRow, { borderBottomColor: color('colorSeparator') }] : null]}
    >
      {compare ? (
        <View style={[rowStyles.circle, { borderColor: color('colorBlue') }]}>
          <Icon icon="icon_hashtag" style={[rowStyles.glyph, { color: color('colorBlue') }]} />
        </View>
      ) : (
        <HashtagBadge />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * flexShrink lets a long title give way to the badge beside it, so it is cut to one line within
 * the row instead of running past its edge.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: palette.onColor },
  title: { fontSize: fontSizes.bodyLarge, marginLeft: 12, flexShrink: 1, color: theme.colors.colorTextBig },
});
