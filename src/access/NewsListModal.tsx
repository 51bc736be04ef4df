/*
 * Draws a full-screen, horizontally paged carousel from a list of page descriptors, and exports
 * two thin screens that differ only in the list they pass. The carousel measures its own pager and
 * hands that height to the rendered pages, while the scroll offset drives the dots below. Each
 * descriptor's id decides whether the welcome layout or a picture-and-card layout is drawn. One
 * close handler serves both the button at the top and the optional button inside a card.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { t } from '../i18n';
import { Icon } from '../theme/Icon';
import { ImageDynamic } from '../theme/ImageDynamic';
import { useIsDark } from '../theme/scheme';
import { useColors, useGradient } from '../theme/useColors';
import { BigButton } from '../widgets/BigButton';
import { PageDots } from '../widgets/PageDots';
import { newsOf, ONBOARDING_PAGES, pageAtOffset, SETTINGS_NEWS_PAGES, WELCOME, type NewsPage } from './newsPages';
import { useTopInset } from './useTopInset';
import { fontFamilies, fontSizes, iconSizes, paragraph } from '../theme/typography';
import { palette } from '../theme/palette';

export interface NewsListModalProps {
  /**
   * Array order is swipe order. Each `idPage` must be unique within the list because it becomes
   * the list key, and the value 0 selects the welcome layout. Pass a stable array: a fresh one on
   * every render would rebuild `renderItemCarousel` and make the list draw its pages again.
   */
  arrPages: readonly NewsPage[];
}

/** The full-screen carousel of the welcome and news pages, with Close and the page dots. */
export function NewsListModal({ arrPages }: NewsListModalProps): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Only the colour of the active dot depends on this.
  const isDark = useIsDark();
  const top = useTopInset();
  // The window width is at once the page width, the item length in `getItemLayout` and the divisor
  // basis for `onScroll`, so the three must change together. At a width of 390, the page with
  // index 2 starts at offset 780.
  const { width, height } = useWindowDimensions();
  // Zero-based index into `arrPages`, read by the dots alone. It is left out of the dependencies
  // of `renderItemCarousel`, so swiping does not rebuild the pages.
  const [current, setCurrent] = useState(0);
  // Pages fill the pager's height, so their content can stand at its bottom.
  const [pagerHeight, setPagerHeight] = useState(0);

  // Back to the stack's first screen: the login screen, or the app behind the modal.
  const onPressClose = useCallback(() => {
    // Removes every screen above the first, not just this one. When there is nothing to go back
    // to, the press does nothing.
    if (navigation.canGoBack()) navigation.popToTop();
  }, [navigation]);

  // The browser gives no end-of-momentum event: the page follows the scroll itself.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(pageAtOffset(e.nativeEvent.contentOffset.x, width, arrPages.length)),
    [arrPages.length, width],
  );

  // `pagerHeight` is 0 until the first layout, and `|| undefined` then lets a page size itself
  // instead of collapsing to nothing. It has to stay in the dependencies: the new function
  // identity is what makes the list redraw its pages with the measured height.
  const renderItemCarousel = useCallback(
    ({ item }: { item: NewsPage }) => (
      <View style={{ width, height: pagerHeight || undefined }} testID={`news-page-${item.pos}`}>
        {item.idPage === 0 ? <OnBoardingKor /> : <OneNews page={item} pages={arrPages} ctaClose={onPressClose} />}
      </View>
    ),
    [arrPages, onPressClose, pagerHeight, width],
  );

  const gradient = useGradient('colorGradientLogin');
  // The gradient comes first so that it is painted behind the rest. Being absolutely positioned,
  // it ignores the top padding and also covers the inset area, while the Close row starts below
  // it.
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="news-carousel">
      <LinearGradient colors={gradient} style={[styles.gradient, { height }]} />
      <View style={styles.closeRow}>
        <Pressable testID="news-close" accessibilityRole="button" accessibilityLabel={t('button_close')} hitSlop={10} onPress={onPressClose}>
          <Text style={styles.close}>{t('button_close')}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="news-pager"
        data={arrPages}
        keyExtractor={(p) => String(p.idPage)}
        renderItem={renderItemCarousel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        style={styles.fill}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
      />
      <View style={styles.dots} testID="news-dots">
        <PageDots count={arrPages.length} current={current} activeColor={isDark ? palette.onColor : palette.dotActiveNews} sizeRatio={1.5} />
      </View>
    </View>
  );
}

/**
 * Takes no page, since its texts come from `WELCOME` rather than from the list item.
 */
function OnBoardingKor() {
  return (
    <View style={styles.page}>
      <View style={styles.welcome}>
        <Icon icon="icon_korvello" style={styles.logo} />
        <Text style={styles.welcomeTitle}>{t(WELCOME.title)}</Text>
        <Text style={styles.welcomeBody}>{t(WELCOME.message)}</Text>
        <Text style={styles.swipe} testID="news-swipe">
          {t(WELCOME.swipeText)}
        </Text>
      </View>
    </View>
  );
}

function OneNews({ page, pages, ctaClose }: { page: NewsPage; pages: readonly NewsPage[]; ctaClose: () => void }) {
  const color = useColors();
  // The content shown is looked up from the page together with the whole list, which is why the
  // carousel passes `arrPages` down. Its title and message are translation keys, and the button
  // appears only when `addCTA` is exactly 1.
  const objNews = newsOf(page, pages);
  return (
    <View style={styles.page}>
      <ImageDynamic name={objNews.nameImage} style={styles.picture} contentFit="contain" testID={`news-image-${page.idPage}`} />
      <View style={[styles.card, { backgroundColor: color('colorBgWhite') }]}>
        <Text style={[styles.cardTitle, { color: color('colorTextBig') }]}>{t(objNews.title)}</Text>
        <Text style={[styles.cardBody, { color: color('colorTextGrey') }]}>{t(objNews.message)}</Text>
        {objNews.addCTA === 1 ? (
          <BigButton testID="news-gotit" textTitle={t('onboarding_button_gotit')} touchButton={ctaClose} style={styles.gotIt} />
        ) : null}
      </View>
    </View>
  );
}

/** Route `r_news_list_from_login` (and the settings' modal `r_news_list`): the welcome page and the five news pages. */
export function NewsListAndOnboardingKOR(): React.JSX.Element {
  // A module-level constant keeps the same identity across renders, as the carousel's callbacks
  // need.
  return <NewsListModal arrPages={ONBOARDING_PAGES} />;
}

/** Route `r_news_list` of the logged-in root stack, shown as a modal: the five news pages. No params. */
export function NewsListInSettings(): React.JSX.Element {
  return <NewsListModal arrPages={SETTINGS_NEWS_PAGES} />;
}

/**
 * `page` pushes its content to the bottom, which shows only once its wrapper has the measured
 * height. `gradient` has no height of its own and gets the window height inline. On `card`,
 * `elevation` gives the Android shadow and the `shadow*` values the iOS one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  close: { color: palette.onColor, fontSize: fontSizes.bodyLarge, fontFamily: fontFamilies.medium },
  page: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 20 },
  welcome: { alignItems: 'center' },
  logo: { fontSize: iconSizes.logo, color: palette.onColor, marginBottom: 20 },
  welcomeTitle: { fontSize: fontSizes.xlarge, fontFamily: fontFamilies.bold, color: palette.onColor, textAlign: 'center', marginBottom: 16 },
  welcomeBody: { ...paragraph.lead, color: palette.onColor, textAlign: 'center', marginBottom: 24 },
  swipe: { fontSize: fontSizes.lead, fontFamily: fontFamilies.bold, color: palette.onColor, textAlign: 'center' },
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: 20 },
  card: {
    borderRadius: 14,
    padding: 22,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  cardTitle: { fontSize: fontSizes.display, fontFamily: fontFamilies.bold, marginBottom: 10 },
  cardBody: { ...paragraph.lead },
  gotIt: { width: 190, marginTop: 20 },
  dots: { paddingVertical: 20 },
});
