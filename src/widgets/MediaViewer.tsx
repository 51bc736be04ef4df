/*
 * Shows the media of a post at screen width, choosing between a single medium and a paged carousel
 * by the length of the list. In the carousel, the scroll offset is turned into a page index, and
 * that one piece of state drives both the dots and the page counter. The index is limited twice:
 * when a swipe sets it, and again at render in case the list has shrunk since.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { appEnv } from '../config/env';
import { useIsDark } from '../theme/scheme';
import { MediaViewerOneMedia, type ViewerAccount, type ViewerMedia } from './MediaViewerOneMedia';
import { PageDots } from './PageDots';
import { PaginationNumber } from './PaginationNumber';
import { palette } from '../theme/palette';

export const MEDIA_VIEWER_HEIGHT = 340;

export interface MediaViewerProps {
  arrMedia?: readonly ViewerMedia[] | null;
  theAccountSource?: ViewerAccount | null;
  gotoTopScrollview?: () => void;
  useDirectTypeMedia?: boolean;
  inScheduler?: boolean;
}

/** The pages of a carousel: the media that carry a `u` or a `v` field, whatever its value. */
export function carouselPages(arrMedia: readonly ViewerMedia[]): ViewerMedia[] {
  // The type checks come first because `in` throws on a primitive or null. A medium of { u: null }
  // stays a page, while one with only a thumbnail_url is dropped.
  return arrMedia.filter((m) => m !== null && typeof m === 'object' && ('u' in m || 'v' in m));
}

/** The page shown once a swipe comes to rest. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  // Written as a negation so that a NaN width also gives page 0; without the count test an empty
  // list would give -1.
  if (!(pageWidth > 0) || count <= 0) return 0;
  // With a width of 400 and 3 pages, an offset of 790 rounds to page 2, an overscroll of -30 gives
  // 0, and 1300 rounds to 3 and is held at 2.
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}

/** The media of one post: one medium directly, several in a swiped carousel. */
export function MediaViewer({
  arrMedia,
  theAccountSource,
  gotoTopScrollview,
  useDirectTypeMedia = false,
  inScheduler = false,
}: MediaViewerProps): React.JSX.Element | null {
  const dark = useIsDark();
  const [current, setCurrent] = useState(0);
  const width = appEnv.screenWidth;
  // Filtering applies only to lists of two or more: a lone medium is shown even without a `u` or
  // `v` field.
  const pages = arrMedia && arrMedia.length > 1 ? carouselPages(arrMedia) : [];

  // Depends on the page count so that the limit follows the current list. This hook must stay
  // above the early returns below, since React needs the same hooks in the same order at every
  // render.
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrent(pageAtOffset(e.nativeEvent.contentOffset.x, width, pages.length));
    },
    [width, pages.length],
  );

  if (!arrMedia || arrMedia.length === 0) return null;
  // A new list with fewer pages keeps the counter and the dots within it.
  const page = Math.min(current, Math.max(pages.length - 1, 0));
  // Only this branch passes gotoTopScrollview on; carousel pages do without it.
  if (arrMedia.length === 1) {
    return (
      <View style={{ width }} testID="MediaViewer">
        <MediaViewerOneMedia
          media={arrMedia[0]}
          height={MEDIA_VIEWER_HEIGHT}
          theAccountSource={theAccountSource}
          gotoTopScrollview={gotoTopScrollview}
          useDirectTypeMedia={useDirectTypeMedia}
          inScheduler={inScheduler}
        />
      </View>
    );
  }

  return (
    <View style={{ width }} testID="MediaViewer">
      <FlatList
        testID="MediaViewer-carousel"
        data={pages}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // The web's scroller reports no momentum end: its snapped offset arrives through onScroll.
        onScroll={Platform.OS === 'web' ? onMomentumScrollEnd : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        renderItem={({ item }) => (
          <View style={{ width, height: MEDIA_VIEWER_HEIGHT }}>
            <MediaViewerOneMedia
              media={item}
              height={MEDIA_VIEWER_HEIGHT}
              theAccountSource={theAccountSource}
              useDirectTypeMedia={useDirectTypeMedia}
              inScheduler={inScheduler}
              inCarousel
            />
          </View>
        )}
      />
      <PageDots count={pages.length} current={page} activeColor={dark ? palette.onColor : palette.dotActiveLight} sizeRatio={1.2} />
      <PaginationNumber numPage={page + 1} total={pages.length} />
    </View>
  );
}

