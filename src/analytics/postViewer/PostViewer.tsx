/*
 * Shows a single medium with its header, media, author line and one of two pages: the caption with
 * comments, or the figures. The route params decide the kind of view and the load call; the post
 * then comes from the params when it is held there, else from the load. Choices such as which
 * figures, comments or title form apply are taken from the rules module, and the components here
 * turn the results into views. The screen owns the selected tab and the scroll position, handing
 * the bottom bar a setter and the media viewer a scroll-to-top callback.
 */
import React, { useCallback, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '../../config/buildSettings';
import { isThemeColorName } from '../../config/colors';
import { enum_typePost } from '../../config/postKinds';
import { formatKpiFigure, type KpiDefinition } from '../../config/stats';
import { useLoad } from '../../api/load';
import { t } from '../../i18n';
import { EmbedFrame } from '../../platform/EmbedFrame';
import { safeEmbedAddress } from '../../platform/embedAddress';
import { getAccountsInfo } from '../../store/selectors';
import { Icon } from '../../theme/Icon';
import { useIsDark } from '../../theme/scheme';
import { useColors } from '../../theme/useColors';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { dynamicColorTxt } from '../../utils/appearance';
import { moment } from '../../utils/dates';
import { formatNumberUser } from '../../utils/numbers';
import { Avatar } from '../../widgets/Avatar';
import { MediaViewer } from '../../widgets/MediaViewer';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { RenderTextWithNER } from '../../widgets/RenderTextWithNER';
import { postLoadCall } from '../requests';
import {
  authorLine,
  captionOf,
  completionFill,
  figureListOf,
  headerTitle,
  listedComments,
  showsFigures,
  splitFigures,
  textAboveMedia,
  viewerKind,
  viewerMedia,
  type PostViewerParams,
  type ViewerKind,
  type ViewerPost,
} from './rules';
import { fontFamilies, fontSizes, paragraph } from '../../theme/typography';
import { palette } from '../../theme/palette';
import { useAppSelector } from '../../store/hooks';

/**
 * A fixed height, since a frame inside a ScrollView has no bounded parent height to fill.
 */
export const TIKTOK_PLAYER_HEIGHT = 800;

/**
 * Navigation is narrowed to the one method used, so a plain object with setOptions is enough to
 * render the screen.
 */
interface Props {
  route: { params?: PostViewerParams };
  navigation: { setOptions: (options: Record<string, unknown>) => void };
}

/** "3 days ago" in the app language. */
export function relativeTime(unixSeconds: number | null): string {
  // The input is in seconds; milliseconds would give a date far in the future. Null gives an empty
  // text, while 0 is a real time (1970). The text is worked out at render and does not advance by
  // itself.
  return unixSeconds === null ? '' : moment.unix(unixSeconds).fromNow();
}

/** One published post, story, reel, mention, competitor or feed medium with its author, figures and comments. */
export function PostViewer({ route, navigation }: Props): React.JSX.Element {
  // The memo keeps the fallback object the same between renders. A new object each time would make
  // the memos for kind and call, which depend on params, run again on each render.
  const params = useMemo<PostViewerParams>(() => route.params ?? { theAccountSource: {} }, [route.params]);
  const kind = useMemo(() => viewerKind(params), [params]);
  const styles = useThemedStyles(themedStyles);
  const scroll = useRef<ScrollView>(null);
  // 0 is the text page and 1 the figures page, matching the indexes the bottom bar's buttons
  // report.
  const [tab, setTab] = useState(0);
  const account = params.theAccountSource;
  const call = useMemo(() => postLoadCall(params), [params]);
  // Only a new account of origin (or another post) loads again.
  const load = useLoad<ViewerPost>(call, [account?.i, account?.type, params.mid, params.story?.id]);
  // A held kind reads the medium from the params and ignores the load's data. Either way a missing
  // post becomes null, which the branches below test for.
  const post: ViewerPost | null = kind.held ? (params.media ?? null) : (load.data ?? null);
  // "idle" counts as loading, so a render before the request has begun shows the skeleton and not
  // the error. A held post is never loading.
  const loading = !kind.held && (load.status === 'loading' || load.status === 'idle');

  const title = headerTitle(params, post);
  // An effect event reads the title of the latest render without being a dependency. That lets the
  // layout effect below depend on the title's plain parts rather than on the record, which is a
  // new object each time.
  const showTitle = useEffectEvent(() => {
    // The blank title goes with a headerTitle component, so that the route's name is not shown;
    // the empty form needs a component that draws nothing for the same reason.
    navigation.setOptions({
      title: '',
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      headerTitle: title.form === 'empty' ? () => null : () => <PostHeaderTitle title={title} />,
    });
  });
  // the title is a plain record, built anew each render: redraw it when one of its parts changes
  const titleName = title.form === 'author' ? title.name : '';
  // The parts a form lacks become '', so the dependency list keeps its length and compares plain
  // strings. A change from the author form to the text form is still caught through title.form.
  const titlePicture = title.form === 'author' ? title.picture : '';
  const titleKey = title.form !== 'empty' ? title.key : '';
  // A layout effect runs in the same commit as the screen's update, so the header does not lag
  // behind with an earlier title.
  useLayoutEffect(() => {
    showTitle();
  }, [navigation, title.form, titleName, titlePicture, titleKey]);

  // Stable between renders. The ref is null until the ScrollView is mounted, in which case the
  // call does nothing.
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  let body: React.ReactNode;
  // The skeleton needs both conditions: if the load still has data while it runs again, the post
  // stays on screen.
  if (loading && !post) body = <PostSkeleton />;
  else if (!post) {
    // Reached when nothing is loading and there is no post: a failed load, a load without a post,
    // or a held kind whose params have no medium. The retry repeats the load.
    body = <MessageNoContent isErrorEP failure={load.error} errorRefreshCb={load.retry} style={styles.error} />;
  } else {
    // The kind has its say along with the tab: a story shows its figures though it has no bar to
    // switch with, and a mention stays on the text page.
    const figures = showsFigures(kind, tab);
    body = (
      <>
        {textAboveMedia(kind, post) ? (
          <View style={styles.padded}>
            <RenderTextWithNER text={String(post.rawText ?? '')} styleText={styles.caption} />
          </View>
        ) : null}
        <PostMedia post={post} account={account} toTop={toTop} />
        <AuthorLineView params={params} post={post} />
        {figures ? <FiguresPage params={params} kind={kind} post={post} /> : <TextPage params={params} kind={kind} post={post} />}
      </>
    );
  }

  // The bar is a sibling of the ScrollView, so it stays in place while the content scrolls. It
  // needs a post, so it does not appear under the skeleton or the error.
  return (
    <View style={styles.screen} testID="PostViewer">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="PostViewer-scroll">
        {body}
      </ScrollView>
      {post && kind.bottomBar ? <BottomBar tab={tab} onTab={setTab} /> : null}
    </View>
  );
}

/**
 * The empty form is excluded by type because the caller handles it. The text form is a translated
 * label alone; the author form puts the name into a translated pattern and drops the avatar when
 * the picture is ''.
 */
function PostHeaderTitle({ title }: { title: Exclude<ReturnType<typeof headerTitle>, { form: 'empty' }> }) {
  const styles = useThemedStyles(themedStyles);
  if (title.form === 'text') {
    return (
      <Text style={styles.headerText} numberOfLines={1} testID="PostViewer-title">
        {t(title.key)}
      </Text>
    );
  }
  return (
    <View style={styles.headerRow} testID="PostViewer-title">
      {title.picture ? <Avatar item={{ u: title.picture }} size={35} style={styles.headerAvatar} /> : null}
      <Text style={styles.headerText} numberOfLines={1}>
        {t(title.key, { competitorName: title.name })}
      </Text>
    </View>
  );
}

function PostSkeleton() {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const bone = { backgroundColor: color('colorSkeletonBone') };
  return (
    <View style={styles.skeleton} testID="PostViewer-skeleton">
      <View style={[styles.boneMedia, bone]} />
      <View style={styles.boneRow}>
        <View style={[styles.boneCircle, bone]} />
        <View style={[styles.boneBar, bone]} />
      </View>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.boneBar, styles.boneLine, bone]} />
      ))}
    </View>
  );
}

/**
 * Chooses between the embedded TikTok page and the app's own media viewer. The post's type
 * decides, not the account's.
 */
function PostMedia({ post, account, toTop }: { post: ViewerPost; account: PostViewerParams['theAccountSource']; toTop: () => void }) {
  const dark = useIsDark();
  const styles = useThemedStyles(themedStyles);
  if (post.type === enum_typePost.tiktok_embed) {
    const host = buildSettings.tiktokEmbedHost;
    // The same host is used to check the link and to limit the frame's later navigation, so the
    // two have to stay in step. A link that yields no address gives the network-error text, and no
    // web view is created.
    const uri = safeEmbedAddress(post.embed_link, host);
    if (!uri) {
      return (
        <Text style={styles.embedError} testID="PostViewer-embed-error">
          {t('toast_errorNetwork')}
        </Text>
      );
    }
    return (
      <EmbedFrame uri={uri} host={host} height={TIKTOK_PLAYER_HEIGHT} backgroundColor={dark ? palette.pureBlack : palette.pureWhite} testID="PostViewer-embed" />
    );
  }
  // An account type that is not a string is passed on as null.
  return (
    <MediaViewer
      arrMedia={viewerMedia(post)}
      theAccountSource={{ type: typeof account?.type === 'string' ? account.type : null }}
      gotoTopScrollview={toTop}
    />
  );
}

/**
 * The line has three forms: none draws nothing, timeOnly leaves out avatar and name, and the full
 * form has all three. The styles hook stays above the early return because hooks must run in the
 * same order on each render.
 */
function AuthorLineView({ params, post }: { params: PostViewerParams; post: ViewerPost }) {
  const styles = useThemedStyles(themedStyles);
  const line = authorLine(params, post);
  if (line.form === 'none') return null;
  const time = (
    <Text style={styles.time} testID="PostViewer-time">
      {relativeTime(line.time)}
    </Text>
  );
  if (line.form === 'timeOnly') return <View style={styles.author}>{time}</View>;
  return (
    <View style={styles.author} testID="PostViewer-author">
      <Avatar usernameForInitials={line.initials} item={line.picture ? { u: line.picture } : null} size={40} />
      <View style={styles.authorText}>
        <Text style={styles.authorName} numberOfLines={2} testID="PostViewer-author-name">
          {line.name}
        </Text>
        {time}
      </View>
    </View>
  );
}

/**
 * Undefined until the account info is in the store; the formatter is then called without a locale.
 */
function useNumberLocale(): string | undefined {
  return useAppSelector(getAccountsInfo)?.numberLocale;
}

/**
 * A missing figure is shown as zero instead of a blank. Values other than null and undefined go to
 * the formatter as they are.
 */
const figureText = (value: unknown, row: KpiDefinition, locale: string | undefined): string =>
  formatKpiFigure(value === null || value === undefined ? 0 : value, row.formatFigure, { locale, formatNumber: formatNumberUser });

/**
 * One cell of the two-column grid. The row names the field to read from the post, so row.value is
 * both the key into the post and part of the test id.
 */
function FigureCell({ row, post, params, index }: { row: KpiDefinition; post: ViewerPost; params: PostViewerParams; index: number }) {
  const dark = useIsDark();
  const styles = useThemedStyles(themedStyles);
  const locale = useNumberLocale();
  // A row whose colour is not a theme colour name falls back to colorBgBlack, so dynamicColorTxt
  // is not given an unknown name.
  const tint = isThemeColorName(row.colorKpi) ? dynamicColorTxt(dark, row.colorKpi) : dynamicColorTxt(dark, 'colorBgBlack');
  // A falsy result means there are no organic and paid parts to show, and the chips are left out.
  const split = splitFigures(params.theAccountSource, post, row);
  // Indexes start at 0 on the left, so odd ones are in the right column and carry the separator on
  // their left edge. The badge's tint is a layer of its own, because an opacity set on the badge
  // would fade the icon too.
  return (
    <View
      style={[styles.cell, index % 2 === 1 ? styles.cellRight : null]}
      testID={`PostViewer-figure-${row.value}`}
    >
      <View style={styles.badge}>
        <View style={[StyleSheet.absoluteFill, styles.badgeBack, { backgroundColor: tint }]} />
        <Icon icon={row.pictoKpi} style={[styles.badgeIcon, { color: tint }]} />
      </View>
      <Text style={styles.figure} testID={`PostViewer-figure-${row.value}-value`}>
        {figureText(post[row.value], row, locale)}
      </Text>
      <Text style={styles.figureLabel}>{t(row.name)}</Text>
      {split ? (
        <View style={styles.chips} testID={`PostViewer-figure-${row.value}-split`}>
          <Text style={styles.chip}>
            {t('label_statOrganic')}
            {figureText(split.org, row, locale)}
          </Text>
          <Text style={styles.chip}>
            {t('label_statPaid')}
            {figureText(split.paid, row, locale)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function StoryBar({ post }: { post: ViewerPost }) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const locale = useNumberLocale();
  // The width and the text come from the same rate by different ways: for a rate of 0.45 the tests
  // expect the text 45.00% but a fill of 50%. Change the width in completionFill, not by reusing
  // the text's number.
  const fill = completionFill(post.completion_rate);
  // A missing rate reads as zero percent.
  const percent = (v: unknown) => formatKpiFigure(v ?? 0, 'percent', { locale, formatNumber: formatNumberUser });
  return (
    <View style={styles.storyBar} testID="PostViewer-storyBar">
      <View style={styles.track} testID="PostViewer-storyBar-track">
        <View style={[styles.trackFill, { width: `${fill}%`, backgroundColor: color('colorBlue') }]} testID="PostViewer-storyBar-fill" />
      </View>
      <View style={styles.storyRow}>
        <Text style={styles.storyFigure} testID="PostViewer-completion">
          {percent(post.completion_rate)}
        </Text>
        <Text style={styles.storyFigure} testID="PostViewer-exit">
          {percent(post.exit_rate)}
        </Text>
      </View>
      <View style={styles.storyRow}>
        <Text style={styles.figureLabel}>{t('statKpi_completion_rate')}</Text>
        <Text style={styles.figureLabel}>{t('statKpi_exit_rate')}</Text>
      </View>
    </View>
  );
}

/**
 * The rows depend on the params, not on which fields the post has, so a field absent from the
 * answer still gets a cell. The index in the key keeps keys distinct if two rows share a value.
 * Stories add their completion bar under the grid.
 */
function FiguresPage({ params, kind, post }: { params: PostViewerParams; kind: ViewerKind; post: ViewerPost }) {
  const styles = useThemedStyles(themedStyles);
  const rows = figureListOf(params);
  return (
    <View testID="PostViewer-figures">
      <View style={styles.grid}>
        {rows.map((row, i) => (
          <FigureCell key={`${row.value}-${i}`} row={row} post={post} params={params} index={i} />
        ))}
      </View>
      {kind.story ? <StoryBar post={post} /> : null}
    </View>
  );
}

function TextPage({ params, kind, post }: { params: PostViewerParams; kind: ViewerKind; post: ViewerPost }) {
  const styles = useThemedStyles(themedStyles);
  // An empty list drops the whole comments block. This is how a post whose comments request failed
  // still shows normally, with its caption alone.
  const comments = listedComments(kind, post);
  return (
    <View style={styles.padded} testID="PostViewer-text">
      <RenderTextWithNER text={captionOf(params, post)} styleText={styles.caption} />
      {comments.length > 0 ? (
        <View style={styles.comments} testID="PostViewer-comments">
          {comments.map((c, i) => (
            <View key={String(c.id ?? i)} style={styles.comment} testID="PostViewer-comment">
              <Avatar usernameForInitials={String(c.u ?? '') || '?'} size={30} />
              <View style={styles.commentBody}>
                <Text style={styles.commentAuthor}>
                  {String(c.u ?? '')}
                  <Text style={styles.time}>{`  ${relativeTime(typeof c.d === 'number' ? c.d : null)}`}</Text>
                </Text>
                <RenderTextWithNER text={String(c.t ?? '')} styleText={styles.commentText} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: the selected tab comes from the screen and a press reports its index back. The
 * buttons are icons without text, so their translated labels go to the accessibility label.
 */
function BottomBar({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // A plain function, not a component, so the buttons belong to the bar's own render and use its
  // colours and styles.
  const button = (index: number, icon: string, label: string) => {
    const active = tab === index;
    return (
      <Pressable
        key={index}
        style={[styles.barButton, active ? { backgroundColor: color('colorBgGrey') } : null]}
        onPress={() => onTab(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        accessibilityLabel={label}
        testID={`PostViewer-tab-${index}`}
      >
        <Icon icon={icon} style={[styles.barIcon, { color: active ? color('colorBlue') : color('colorTextGrey') }]} />
      </Pressable>
    );
  };
  // These indexes must agree with what showsFigures expects of the tab: 0 for text, 1 for figures.
  return (
    <View style={styles.bar} testID="PostViewer-bottomBar">
      {button(0, 'icon_comment_bubble', t('label_postViewer_text'))}
      {button(1, 'icon_analytics', t('label_postViewer_figures'))}
    </View>
  );
}

/**
 * Kept at module level so the components here hand the same function to useThemedStyles on each
 * render. Some values depend on one another. Cells of 50% in a wrapping row give two columns, so
 * 15 figures take 8 rows with one cell in the last. The skeleton's blocks are 90% wide and
 * centred, which leaves 5% on each side, the margin boneLine uses to line up with them. The track
 * clips its fill through overflow, so the rounded ends hold at small widths.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBgWhite },
  content: { paddingBottom: 24 },
  error: { marginTop: 60 },
  padded: { paddingHorizontal: 16, paddingTop: 12 },
  caption: { ...paragraph.callout, color: theme.colors.colorTextBig },
  headerRow: { flexDirection: 'row', alignItems: 'center', maxWidth: 260 },
  headerAvatar: { marginRight: 8 },
  headerText: { color: palette.onHeader, fontSize: fontSizes.bodyLarge, fontFamily: fontFamilies.medium, flexShrink: 1 },
  skeleton: { alignItems: 'center', paddingTop: 12 },
  boneMedia: { width: '90%', height: 320, borderRadius: 12 },
  boneRow: { flexDirection: 'row', alignItems: 'center', width: '90%', marginTop: 16 },
  boneCircle: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  boneBar: { width: '40%', height: 14, borderRadius: 7 },
  boneLine: { alignSelf: 'flex-start', marginLeft: '5%', marginTop: 12 },
  embedError: { padding: 24, textAlign: 'center', fontSize: fontSizes.callout, color: theme.colors.colorTextGrey },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  authorText: { marginLeft: 10, flex: 1 },
  authorName: { fontSize: fontSizes.callout, fontFamily: fontFamilies.medium, color: theme.colors.colorTextBig },
  time: { fontSize: fontSizes.footnote, color: theme.colors.colorTextGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  cellRight: { borderLeftWidth: 1, borderLeftColor: theme.colors.colorSeparator },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 6 },
  badgeBack: { opacity: 0.2, borderRadius: 20 },
  badgeIcon: { fontSize: fontSizes.title },
  figure: { fontSize: fontSizes.title, fontFamily: fontFamilies.medium, color: theme.colors.colorTextBig },
  figureLabel: { fontSize: fontSizes.footnote, textAlign: 'center', marginTop: 2, color: theme.colors.colorTextGrey },
  chips: { marginTop: 6, alignItems: 'center' },
  chip: { fontSize: fontSizes.caption, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, marginTop: 4, overflow: 'hidden', textAlign: 'center', color: theme.colors.colorTextBig, backgroundColor: theme.colors.colorBgGrey },
  storyBar: { paddingHorizontal: 16, paddingTop: 16 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: theme.colors.colorBgGrey },
  trackFill: { height: 10, borderRadius: 5 },
  storyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  storyFigure: { fontSize: fontSizes.body, fontFamily: fontFamilies.medium, color: theme.colors.colorTextBig },
  comments: { marginTop: 16 },
  comment: { flexDirection: 'row', marginBottom: 12 },
  commentBody: { marginLeft: 10, flex: 1 },
  commentAuthor: { fontSize: fontSizes.small, fontFamily: fontFamilies.medium, marginBottom: 2, color: theme.colors.colorTextBig },
  commentText: { fontSize: fontSizes.small, color: theme.colors.colorTextBig },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.colorSeparator, backgroundColor: theme.colors.colorBgWhite },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  barIcon: { fontSize: fontSizes.headline },
});
