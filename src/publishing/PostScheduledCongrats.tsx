/**
 * The save confirmation: what happens at publishing time, the sharing link of
 * a post awaiting approval, and "Done" back to the month with the saved post.
 * There is no way back by the header or the hardware button.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLoad, type LoadStatus } from '../api/load';
import { getPostKindRules } from '../config/postKinds';
import { t } from '../i18n';
import { clipboard } from '../platform/clipboard';
import { getAccountsInfo } from '../store/selectors';
import type { AccountsInfo } from '../store/types';
import { Icon } from '../theme/Icon';
import { useThemedStyles, type Theme } from '../theme/theme';
import { showToast } from '../utils/toast';
import { Avatar } from '../widgets/Avatar';
import { ToSectionStart } from '../widgets/ToSectionStart';
import { MediaViewer } from '../widgets/MediaViewer';
import { congratsTexts, sharingLinkOf } from './congrats';
import type { CongratsParams } from './editor/editorLinks';
import { dateFieldText } from './editor/postChecks';
import { PostStatus } from './badges';
import { LinkPreviewView } from './LinkPreviewView';
import { loadSharingLink } from './requests';
import { SCHEDULER_HOME } from './schedulerHome';
import { useAppSelector, useCurrentAccount } from '../store/hooks';

/**
 * The part of the navigation this screen uses. popTo may be missing, in which case done falls back
 * to navigate; addListener returns the function that removes the listener.
 */
interface Nav {
  setOptions: (o: object) => void;
  popTo?: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'beforeRemove', cb: (e: { preventDefault: () => void }) => void) => () => void;
}

/** What the sharing link line shows for its load. */
function sharingLinkState(status: LoadStatus, body: { readonly hash?: unknown } | null | undefined): { status: 'idle' | 'loading' | 'ok' | 'error'; url: string } {
  // A finished load without a hash counts as a failure, so the line offers a retry instead of a
  // link that leads nowhere. The url is filled only for ok.
  if (status === 'success') return body && body.hash ? { status: 'ok', url: sharingLinkOf(body.hash) } : { status: 'error', url: '' };
  return { status, url: '' };
}

/** The confirmation of the post saved; opened without it (a reload after the save), the scheduler's first screen. */
export function PostScheduledCongrats({ navigation, route }: { navigation: Nav; route: { params?: Partial<CongratsParams> } }): React.JSX.Element {
  const params = route.params;
  // The check sits in a component of its own so that Congrats can call its hooks without a
  // condition and rely on a post being there.
  if (!params?.post || typeof params.post !== 'object') return <ToSectionStart />;
  return <Congrats navigation={navigation} route={{ params: params as CongratsParams }} />;
}

function Congrats({ navigation, route }: { navigation: Nav; route: { params: CongratsParams } }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const accounts = (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as AccountsInfo;
  const current = useCurrentAccount();
  const { post, rPostUpdated, arrMedias } = route.params;
  const texts = congratsTexts(post, rPostUpdated, getPostKindRules(post.typePostApp));
  // Tells the removal listener that "Done" was pressed. A ref, because the listener must see the
  // new value during the navigation call itself, before another render.
  const leaving = useRef(false);

  const done = useCallback(() => {
    // Has to come before the navigation call: popTo removes this screen, and the beforeRemove
    // listener would hold it back while this is still false.
    leaving.current = true;
    // The scheduler home reads these route parameters in its effect and hands the saved post to
    // its posts page.
    const params = { postUpdated: post, rPostUpdated };
    if (navigation.popTo) navigation.popTo(SCHEDULER_HOME, params);
    else navigation.navigate(SCHEDULER_HOME, params);
  }, [navigation, post, rPostUpdated]);

  // Without a dependency list the options are set after each render, so the header button holds
  // the current done and the current language. headerLeft, headerBackVisible and gestureEnabled
  // together take away the back button and the swipe.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('title_Congratulations'),
      headerLeft: () => null,
      headerBackVisible: false,
      gestureEnabled: false,
      headerRight: () => (
        <TouchableOpacity testID="congrats-done" accessibilityRole="button" accessibilityLabel={t('button_Done')} onPress={done} style={styles.doneButton}>
          <Text style={styles.doneText}>{t('button_Done')}</Text>
        </TouchableOpacity>
      ),
    });
  });

  // No way back but "Done": the hardware button and any other removal are held.
  useEffect(() => {
    // Returning true tells Android that the press was handled, so the default back step does not
    // follow.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Catches removals that do not come from the hardware button, such as a pop from code. Once
    // done has set leaving, they go through.
    const off = navigation.addListener('beforeRemove', (e) => {
      if (!leaving.current) e.preventDefault();
    });
    // Both must be undone: the back handler is global to the app and would go on swallowing the
    // button on other screens.
    return () => {
      sub.remove();
      off();
    };
  }, [navigation]);

  // The sharing link of a post awaiting approval; copy waits for it, a failure says so with a retry.
  // Asked once, when the screen opens; an answer without a hash is a failure too.
  const accountId = current?.i;
  // A null request loads nothing, which is the case when the texts show no link or there is no
  // account. With the empty list later renders do not ask again; a new request comes only from
  // retry.
  const sharing = useLoad(texts.showSharingLink && accountId !== undefined ? loadSharingLink(accountId) : null, []);
  const link = sharingLinkState(sharing.status, sharing.data);
  const loadLink = sharing.retry;

  const copy = async () => {
    // The button is disabled in this state too; the check keeps an empty url out of the clipboard
    // whatever calls copy.
    if (link.status !== 'ok') return;
    try {
      // Awaited, so the toast that says copied appears only after the clipboard took the text; a
      // rejection shows the error toast instead.
      await clipboard.setText(link.url);
      showToast(t('toast_linkCopied'), 3000);
    } catch {
      showToast(t('label_errorGetData'), 3000);
    }
  };

  // Anything but a string counts as no link. The preview below gets no waiting text, so it takes
  // no room until its card or an error line is ready.
  const urlLink = typeof post.urlLink === 'string' ? post.urlLink : '';

  // Of the success lines only the first is coloured, and only when they are no warning; their keys
  // double as React keys, so they have to differ. The copy button gives way to the retry button
  // when the link's load failed.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="post-congrats">
      <Text style={styles.title} testID="congrats-title">
        {t(texts.title)}
      </Text>
      <Text style={styles.text} numberOfLines={post.state === '0' ? 2 : undefined} testID="congrats-text">
        {t(texts.text)}
      </Text>
      {texts.showDate ? (
        <Text style={styles.date} testID="congrats-date">
          {dateFieldText(post.ts, accounts.timezone)}
        </Text>
      ) : null}
      {texts.showSharingLink ? (
        <View style={styles.linkRow}>
          <Text style={[styles.link, link.status === 'error' ? styles.linkFailed : null]} testID="congrats-link" selectable>
            {link.status === 'ok' ? link.url : link.status === 'error' ? t('label_sharingLinkFailed') : t('label_sharingLinkWaiting')}
          </Text>
          {link.status === 'error' ? (
            <TouchableOpacity testID="congrats-link-retry" accessibilityRole="button" accessibilityLabel={t('button_refresh')} onPress={loadLink} style={styles.copy}>
              <Text style={styles.retryText}>{t('button_refresh')}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID="congrats-copy"
              accessibilityRole="button"
              accessibilityLabel={t('button_copyLink')}
              accessibilityState={{ disabled: link.status !== 'ok' }}
              disabled={link.status !== 'ok'}
              onPress={copy}
              style={[styles.copy, link.status !== 'ok' ? styles.dim : null]}
            >
              <Icon icon="icon_duplicate" style={styles.copyGlyph} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      {texts.success
        ? texts.success.keys.map((k, i) => (
            <Text key={k} testID={`congrats-success-${i}`} style={[styles.text, !texts.success?.isWarning && i === 0 ? styles.success : null]}>
              {t(k)}
            </Text>
          ))
        : null}
      {texts.note ? (
        <Text testID="congrats-note" style={styles.text}>
          {t(texts.note)}
        </Text>
      ) : null}
      {current ? (
        <View style={styles.account}>
          <Avatar item={current} size={40} displayApp />
          <Text style={styles.handle}>{current.n}</Text>
        </View>
      ) : null}
      {arrMedias && arrMedias.length > 0 ? <MediaViewer arrMedia={arrMedias} theAccountSource={current} useDirectTypeMedia inScheduler /> : null}
      <PostStatus post={post} />
      {urlLink !== '' ? <LinkPreviewView textLink={urlLink} /> : null}
      <Text style={styles.caption} testID="congrats-caption">
        {post.t}
      </Text>
    </ScrollView>
  );
}

/**
 * Where two styles are combined, the later one wins: linkFailed replaces the blue of link, and
 * success the grey of text. The link takes the free width of its row, which leaves the button its
 * own size at the end.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { backgroundColor: theme.colors.colorBack },
  column: { padding: 16, paddingBottom: 60 },
  title: { fontSize: theme.fontSizes.display, fontWeight: '700', marginBottom: 8, color: theme.colors.colorTextBig },
  text: { fontSize: theme.fontSizes.body, marginVertical: 4, color: theme.colors.colorTextGrey },
  success: { color: theme.colors.colorUp },
  date: { fontSize: theme.fontSizes.bodyLarge, fontWeight: '600', marginVertical: 4, color: theme.colors.colorTextBig },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  link: { flex: 1, fontSize: theme.fontSizes.callout, color: theme.colors.colorBlue },
  linkFailed: { color: theme.colors.colorDown },
  retryText: { color: theme.colors.colorBlue, fontSize: theme.fontSizes.body },
  copy: { padding: 8, marginLeft: 8 },
  copyGlyph: { color: theme.colors.colorBlue, fontSize: theme.fontSizes.headline },
  dim: { opacity: 0.4 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  handle: { fontSize: theme.fontSizes.bodyLarge, fontWeight: '600', color: theme.colors.colorTextBig },
  caption: { fontSize: theme.fontSizes.body, marginTop: 10, color: theme.colors.colorTextBig },
  doneButton: { paddingHorizontal: 12, paddingVertical: 6 },
  doneText: { color: theme.palette.onHeader, fontSize: theme.fontSizes.bodyLarge },
});
