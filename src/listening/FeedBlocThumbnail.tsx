/*
 * Draws one feed as a pressable card: pictures on top, texts below. The helpers of feedRules
 * decide the content (pictures, texts, the route to open) and the component only lays it out, so a
 * change in what a feed shows belongs there. The width follows from the content width while the
 * height is fixed, and the text block takes what the pictures leave. A feed without a route still
 * gets its card, but a press on it does nothing.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { breakLongWords } from '../theme/textWrap';
import { useContentWidth } from '../widgets/layout';
import { Image } from 'expo-image';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { FEED_CARD_HEIGHT, feedCardWidth, feedColumns, feedPreviewImages, feedTexts, openFeedRoute, type Feed } from './feedRules';
import { fontFamilies, fontSizes } from '../theme/typography';
import { palette } from '../theme/palette';

export interface FeedBlocThumbnailProps {
  feed: Feed;
  /**
   * The position in the list; it goes into the test ids only, so the first card is FeedCard-0.
   */
  index: number;
  navigation: { navigate: (name: string, params?: object) => void };
}

/** A feed's card: its first medium large, the next three small, its title and subtitle. */
export const FeedBlocThumbnail = memo(function FeedBlocThumbnail({ feed, index, navigation }: FeedBlocThumbnailProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const width = useContentWidth();
  // The column count and the card width come from the same content width, so the cards of a row
  // fit the columns the list lays out with feedColumns.
  const cardWidth = feedCardWidth(width, feedColumns(width));
  // The order counts: the first entry fills the large area and the rest fill the small row from
  // left to right. An empty string marks a medium without a picture and keeps its place: with 'a',
  // '', 'c', 'd' the first small slot shows the icon and 'c' stays second.
  const [big, ...small] = feedPreviewImages(feed);
  const { title, subtitle } = feedTexts(feed, t);
  const route = openFeedRoute(feed, t);
  const openFeed = () => {
    // The null check is needed because accessibilityState below only announces the card as
    // disabled; the Pressable still receives the press.
    if (route) navigation.navigate(route.name, route.params);
  };
  // The small slots are keyed by position because their uris can repeat, several being empty for
  // instance. Slots 0 and 1 get a right margin and slot 2 none, so the row ends flush with the
  // card.
  return (
    <Pressable
      onPress={openFeed}
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? t('label_openFeed', { name: title }) : undefined}
      accessibilityState={{ disabled: route === null }}
      style={[styles.card, { width: cardWidth, backgroundColor: color('colorBgWhite') }]}
      testID={`FeedCard-${index}`}
    >
      <View style={styles.big}>
        {big !== '' ? <Image source={{ uri: big }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.smallRow}>
        {small.map((uri, i) => (
          <View key={i} style={[styles.small, i < 2 ? styles.smallGap : null]}>
            {uri !== '' ? (
              <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : (
              <View style={styles.noImage} testID={`FeedCard-${index}-noImage-${i}`}>
                <Icon icon="icon_image" style={styles.noImageGlyph} />
              </View>
            )}
          </View>
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, breakLongWords, { color: color('colorTextBig') }]} numberOfLines={2} testID={`FeedCard-${index}-title`}>
          {title}
        </Text>
        <Text style={[styles.subtitle, breakLongWords, { color: color('colorTextGrey') }]} numberOfLines={2} testID={`FeedCard-${index}-subtitle`}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Above the texts the pictures take 100 + 1 + 55 = 156 points of FEED_CARD_HEIGHT; a taller
 * picture area shrinks the room for two lines of title and two of subtitle, and overflow 'hidden'
 * cuts what no longer fits.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  card: { height: FEED_CARD_HEIGHT, margin: 2, borderRadius: 6, overflow: 'hidden' },
  big: { height: 100, width: '100%', backgroundColor: theme.colors.colorSkeletonBone },
  smallRow: { flexDirection: 'row', height: 55, marginTop: 1 },
  small: { flex: 1, height: 55, overflow: 'hidden' },
  smallGap: { marginRight: 1 },
  noImage: { flex: 1, backgroundColor: palette.placeholderGround, alignItems: 'center', justifyContent: 'center' },
  noImageGlyph: { color: palette.onColor, fontSize: fontSizes.title },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: fontSizes.callout, fontFamily: fontFamilies.bold, textAlign: 'center' },
  subtitle: { fontSize: fontSizes.footnote, textAlign: 'center', marginTop: 4 },
});
