/**
 * Below a pager of post media: the page dots, "n / total" and a strip of
 * thumbnails that jump to their page. Shown only with more than one page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/theme';
import { PageDots } from '../../widgets/PageDots';
import { PaginationNumber } from '../../widgets/PaginationNumber';
import type { PostMedia } from '../../media';
import { ThumbnailImageOrVideoLocal } from './ThumbnailImageOrVideoLocal';

/**
 * `current` counts from 0: the dots take it as it is, while the number gets `current + 1`, so page
 * 0 of 4 is shown as 1 of 4. No page is kept here; a thumbnail only reports its index through
 * `onGo`, and the dots follow once the parent passes a new `current`.
 */
export function MediaPaging({ media, current, onGo, thumbTestID }: { media: readonly PostMedia[]; current: number; onGo: (index: number) => void; thumbTestID: string }) {
  const { colors } = useTheme();
  // The theme hook has to run before this return: React needs the same hooks at each render, also
  // when the list grows from one medium to two.
  if (media.length <= 1) return null;
  return (
    <View style={styles.paging}>
      <PageDots count={media.length} current={current} activeColor={colors.colorBlue} />
      <PaginationNumber numPage={current + 1} total={media.length} />
      <ScrollView horizontal contentContainerStyle={styles.thumbs}>
        {media.map((m, i) => (
          <Pressable key={`${String(m.urlId)}-${i}`} testID={`${thumbTestID}-${i}`} accessibilityRole="button" accessibilityLabel={`${i + 1}/${media.length}`} onPress={() => onGo(i)}>
            <ThumbnailImageOrVideoLocal media={m} size={50} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  paging: { alignItems: 'center', marginTop: 12 },
  thumbs: { paddingHorizontal: 10, gap: 6, marginTop: 8 },
});
