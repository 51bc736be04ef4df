/**
 * One scheduled post as the service holds it, with its notes: edit it, delete
 * it once the service has confirmed, or start posting it by hand.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';

import { useCommand, useLoad } from '../api/load';
import { versionApp } from '../config/env';
import { getPostKindRules } from '../config/postKinds';
import { enum_pendoEvents } from '../config/postStates';
import { t } from '../i18n';
import { clipboard } from '../platform/clipboard';
import { deviceInfo } from '../platform/deviceInfo';
import { installedApps } from '../platform/installedApps';
import { getAccountsInfo } from '../store/selectors';
import type { AccountsInfo } from '../store/types';
import { Icon } from '../theme/Icon';
import { useIsDark } from '../theme/scheme';
import { useThemedStyles, type Theme } from '../theme/theme';
import { actionSheetDefaultStyles } from '../utils/appearance';
import { moment } from '../utils/dates';
import { logDatadog, trackEventPendo } from '../utils/telemetry';
import { Avatar } from '../widgets/Avatar';
import { BigButton } from '../widgets/BigButton';
import { MediaViewer } from '../widgets/MediaViewer';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { ModalAlert } from '../widgets/ModalAlert';
import { ImageAutopost, PostStatus } from './badges';
import { detailPreview, detailTitleKey, isOutdated, loadableId, MISSING_APP, needsAppCheck, postingButton, type NetworkApp } from './detailRules';
import { ROUTE_EDITOR, ROUTE_TRANSFER, type TransferManualParams } from './editor/editorLinks';
import { LinkPreviewView, PostNotesList } from './LinkPreviewView';
import { deleteScheduledPost, loadScheduledPost } from './requests';
import type { ScheduledPost } from './scheduledPost';
import { SCHEDULER_HOME } from './schedulerHome';
import { useAppSelector, useCurrentAccount } from '../store/hooks';

/**
 * Only the navigation calls this screen makes. popTo is optional because close falls back to
 * navigate when the navigator has none.
 */
interface Nav {
  navigate: (route: string, params?: object) => void;
  popTo?: (route: string, params?: object) => void;
  setOptions: (o: object) => void;
}

/**
 * The post may be a partial copy, with only its id required: what the screen shows is loaded again
 * from the service. fromNotif counts as set only when it is the string '1'.
 */
export interface DetailParams {
  post: Partial<ScheduledPost> & { id: unknown };
  fromNotif?: string;
}

/**
 * Placeholder for the time between opening the screen and the service's answer. The bar widths
 * double as React keys, so they must stay different from one another.
 */
function Skeleton(): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.column} testID="post-detail-skeleton">
      {[220, 180, 140].map((w) => (
        <View key={w} style={[styles.bar, styles.bone, { width: w }]} />
      ))}
      <View style={styles.skRow}>
        <View style={[styles.skCircle, styles.bone]} />
        <View style={[styles.bar, styles.bone, { width: 160 }]} />
      </View>
      <View style={[styles.skBlock, styles.bone]} />
    </View>
  );
}

/**
 * Three views come out of one load: the error, the skeleton and the post itself. Every hook runs
 * before the first early return, and a new one has to go there too, or the hook order would change
 * between renders. The route's post supplies the id and the input of the posting button; the
 * caption, date and media come from the loaded post.
 */
export function PostScheduledDetail({ navigation, route }: { navigation: Nav; route: { params: DetailParams } }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dark = useIsDark();
  const { showActionSheetWithOptions } = useActionSheet();
  // The empty object lets the reads of email and timezone below give undefined when there is no
  // account information.
  const accounts = (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as AccountsInfo;
  const current = useCurrentAccount();
  const routePost = route.params.post;
  const fromNotif = route.params.fromNotif === '1';
  const id = loadableId(routePost?.id);

  // The network whose app was not found on the device, or null. It holds one value, so at most one
  // of the alerts at the bottom is visible.
  const [missing, setMissing] = useState<NetworkApp | null>(null);
  // The clock of the outdated rule, read when the screen opens and each minute.
  const [now, setNow] = useState(() => Date.now());
  // The outdated rule can lag by up to a minute: if the clock ticks at 12:00:05 and the post falls
  // due at 12:00:10, the options button stays until the tick at 12:01:05. The cleanup stops the
  // timer when the screen goes away.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60000);
    return () => clearInterval(timer);
  }, []);

  const accountId = current?.i;
  const network = current?.type;
  // An id that is not all digits is never sent: the screen says it failed, without a retry.
  const detail = useLoad<ScheduledPost>(id && accountId !== undefined ? loadScheduledPost(accountId, network, id) : null, [id, accountId, network]);
  // An unusable id has no request that could fail, so it is counted as a failure here.
  const failed = !id || detail.status === 'error';
  const load = detail.retry;

  // Null means either a failure or no answer yet. The two are told apart further down by testing
  // failed before post.
  const post = failed ? null : (detail.data ?? null);
  // An empty kind stands in until the post has loaded, which is why rules is read as possibly
  // absent in the view.
  const kind = post?.typePostApp ?? '';
  const rules = useMemo(() => getPostKindRules(kind), [kind]);
  const titleKey = detailTitleKey(post, rules);

  // Leads to the scheduler's first screen by popTo where the navigator offers it, otherwise by
  // navigate. The params travel along, which is how a deletion reports the id that is gone.
  const close = useCallback(
    (params?: object) => {
      if (navigation.popTo) navigation.popTo(SCHEDULER_HOME, params);
      else navigation.navigate(SCHEDULER_HOME, params);
    },
    [navigation],
  );

  // A layout effect sets the header before the screen is painted, so a stale title does not flash.
  // The title is three dots until a title key is known, and the effect runs again when that key
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleKey ? t(titleKey) : '...',
      headerBackTitle: '',
      ...(fromNotif
        ? {
            // Opened from a notification, the screen drops the back control and offers a close
            // button that goes to the scheduler instead.
            headerLeft: () => null,
            headerBackVisible: false,
            // The press handler wraps close in a function, because passing close directly would
            // hand it the press event as its params.
            headerRight: () => (
              <TouchableOpacity testID="detail-close" accessibilityRole="button" accessibilityLabel={t('button_close')} onPress={() => close()} style={styles.headerButton}>
                <Text style={styles.headerText}>{t('button_close')}</Text>
              </TouchableOpacity>
            ),
          }
        : {}),
    });
  }, [navigation, titleKey, fromNotif, close, styles]);

  // The deletion waits for the service; a failure stays on the post and says so until the next try.
  const deletion = useCommand<unknown>({
    // Runs once the service has confirmed. The id goes back to the scheduler as idPostDeleted,
    // taken from the route just as it was received.
    onSuccess: () => {
      trackEventPendo(enum_pendoEvents.postDeleted, { idPost: routePost.id });
      close({ idPostDeleted: routePost.id });
    },
    // beside the screen's own line: the post is still scheduled
    failureTexts: { notSent: 'label_postNotDeleted', failed: 'label_postNotDeleted' },
  });
  // While this is true the options button is dimmed and disabled, a progress line is shown, and
  // both options and deletePost return at once.
  const deleting = deletion.busy;
  const deleteFailed = deletion.status === 'error';
  // Needs a loaded post, a known account and no deletion already running. It only starts the
  // request: the outcome arrives through the callbacks and status of the command above.
  const deletePost = () => {
    if (!post || accountId === undefined || deleting) return;
    deletion.run(deleteScheduledPost(accountId, String(id)));
  };

  // The callback works by position: 0 deletes, 1 edits, 2 cancels. The order of the labels, the
  // two index settings and the branches below must change together. Cancel needs no branch.
  const options = () => {
    if (!post || deleting) return;
    const sheet = actionSheetDefaultStyles(dark);
    showActionSheetWithOptions(
      { options: [t('button_DeletePost'), t('button_EditPost'), t('button_Cancel')], destructiveButtonIndex: 0, cancelButtonIndex: 2, ...sheet },
      (i) => {
        // The editor gets the post as loaded, not the route's copy, which may be partial.
        if (i === 1) navigation.navigate(ROUTE_EDITOR, { post });
        else if (i === 0) {
          // The sheet library answers before it has marked itself closed: a sheet opened in that
          // same moment is dropped, so the confirmation opens on the next turn.
          setTimeout(() =>
            showActionSheetWithOptions(
              { title: t('button_deletePostTitle'), message: t('button_deletePostTxtConfirm'), options: [t('button_Yes'), t('button_No')], destructiveButtonIndex: 0, cancelButtonIndex: 1, ...sheet },
              (j) => {
                // Only Yes, at index 0, deletes; any other answer leaves the post alone.
                if (j === 0) deletePost();
              },
            ),
          );
        }
      },
    );
  };

  // The copy is awaited before navigating, so the caption is already on the clipboard when the
  // transfer screen opens. A failed copy does not stop the hand-over.
  const goPostOnSN = async (sn: NetworkApp) => {
    if (!post) return;
    try {
      await clipboard.setText(post.t);
    } catch {
      // The caption can still be typed by hand in the network's app.
    }
    // Mode 0 is the posting by hand; the editor opens the same route with mode 1 and a request to
    // send.
    const params: TransferManualParams = { mode: 0, post };
    navigation.navigate(ROUTE_TRANSFER, { ...params, arrMedias: post.media });
    logDatadog('rn_manuallyPost', { loginStr: accounts.email, spId: accountId, sn, versionApp, postId: routePost.id }, 'info');
  };

  // The device is asked about the app only when needsAppCheck says so, since the condition stops
  // at its first true part. A missing app opens its alert and nothing is copied or opened.
  const startPosting = async (app: NetworkApp) => {
    if (!needsAppCheck(app, deviceInfo.isEmulator(), Platform.OS) || (await installedApps.isInstalled(app))) await goPostOnSN(app);
    else setMissing(app);
  };

  // Retry is offered only with a usable id, because with a refused one a new attempt would have
  // nothing to request.
  if (failed) {
    return (
      <View style={[styles.screen, styles.centre]} testID="post-detail-error">
        <MessageNoContent isErrorEP errorRefreshCb={id ? load : undefined} />
      </View>
    );
  }
  // Not failed and no data yet: the answer is still awaited.
  if (!post) {
    return (
      <View style={styles.screen}>
        <Skeleton />
      </View>
    );
  }

  // The clock is in milliseconds and post times are in seconds, hence the division.
  const outdated = isOutdated(post, now / 1000);
  // The minmob considered here is that of the route's copy, so a screen opened with just an id
  // gives this rule none.
  const button = postingButton(kind, routePost as { minmob?: unknown });
  const preview = detailPreview(kind, post);
  const zone = accounts.timezone;
  // Stays empty when the time is missing or zero, the zone is missing, or moment does not know the
  // zone. Otherwise seconds become milliseconds: a ts of 3600 gives 3600000, shown as 01:00 in UTC
  // and 02:00 in a zone one hour ahead.
  const date = post.ts && zone && moment.tz.zone(zone) ? moment.tz(post.ts * 1000, zone).format('llll') : '';

  // An outdated post loses its options button, and with it both editing and deleting from here.
  // The posting button depends on postingButton alone, not on the outdated rule.
  return (
    <View style={styles.screen} testID="post-detail">
      <ScrollView contentContainerStyle={styles.column}>
        {rules ? (
          <Text style={styles.help}>
            1.{t(rules.detailHelp1)}2.{t(rules.detailHelp2)}
          </Text>
        ) : null}
        <View style={styles.accountRow}>
          {current ? <Avatar item={current} size={40} displayApp /> : null}
          <Text style={styles.handle}>{current?.n ?? ''}</Text>
          {!outdated ? (
            <TouchableOpacity
              testID="detail-options"
              accessibilityRole="button"
              accessibilityLabel={t('button_EditPost')}
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={options}
              style={[styles.more, deleting ? styles.dim : null]}
            >
              <Icon icon="icon_more" style={styles.moreGlyph} />
            </TouchableOpacity>
          ) : null}
        </View>
        {deleting ? (
          <Text testID="detail-deleting" style={styles.text}>
            {t('label_postDeleting')}
          </Text>
        ) : null}
        {deleteFailed ? (
          <Text testID="detail-delete-failed" style={[styles.text, styles.failed]}>
            {t('label_postNotDeleted')}
          </Text>
        ) : null}
        {(rules?.nbMaxMedia ?? 0) > 0 ? <MediaViewer arrMedia={post.media} theAccountSource={current} useDirectTypeMedia inScheduler /> : null}
        <View style={styles.dateRow}>
          <View style={styles.fill}>
            <Text style={styles.date} testID="detail-date">
              {date}
            </Text>
            <Text style={styles.text}>{zone ?? ''}</Text>
          </View>
          <ImageAutopost item={post} withText />
        </View>
        <PostStatus post={post} />
        {preview ? <LinkPreviewView textLink={post.t} textWaiting={preview.waiting ? t(preview.waiting) : undefined} /> : null}
        <Text style={styles.caption} testID="detail-caption">
          {post.t}
        </Text>
        <PostNotesList post={post} zone={zone} />
        <View style={styles.spacer} />
      </ScrollView>
      {button ? (
        <View style={styles.bottom}>
          <BigButton testID="detail-post-by-hand" textTitle={t(button.text)} touchButton={() => void startPosting(button.app)} />
        </View>
      ) : null}
      {(['ig', 'fb', 'tw', 'lk'] as NetworkApp[]).map((app) => (
        <ModalAlert
          key={app}
          visible={missing === app}
          hide={() => setMissing(null)}
          title={t(MISSING_APP[app].title)}
          text={t(MISSING_APP[app].text)}
          titleButton={t('button_OK')}
          onPressButton={() => setMissing(null)}
        />
      ))}
    </View>
  );
}

/**
 * Built from the theme and shared by the skeleton and the screen. It can stand below them because
 * it is read only when they render, after the module has finished loading.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  centre: { justifyContent: 'center' },
  column: { padding: 16 },
  bar: { height: 14, borderRadius: 7, marginBottom: 10 },
  bone: { backgroundColor: theme.colors.colorSkeletonBone },
  skRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 10 },
  skCircle: { width: 60, height: 60, borderRadius: 30 },
  skBlock: { height: 320, borderRadius: 8 },
  help: { fontSize: theme.fontSizes.callout, marginBottom: 12, color: theme.colors.colorTextGrey },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  handle: { flex: 1, fontSize: theme.fontSizes.bodyLarge, fontWeight: '600', color: theme.colors.colorTextBig },
  more: { padding: 8 },
  moreGlyph: { color: theme.colors.colorTextBig, fontSize: theme.fontSizes.headline },
  dim: { opacity: 0.4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  date: { fontSize: theme.fontSizes.bodyLarge, color: theme.colors.colorTextBig },
  text: { fontSize: theme.fontSizes.callout, marginVertical: 2, color: theme.colors.colorTextGrey },
  failed: { color: theme.colors.colorDown },
  caption: { fontSize: theme.fontSizes.body, marginVertical: 10, color: theme.colors.colorTextBig },
  spacer: { height: 120 },
  bottom: { padding: 12 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  headerText: { color: theme.palette.onHeader, fontSize: theme.fontSizes.bodyLarge },
});
