/** The card of a text's first link, a waiting text while there is none, or an error line; and a post's notes. */
import React, { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostNote } from '../api/converters/types';
import { useLoad } from '../api/load';
import { t } from '../i18n';
import type { LinkPreviewData } from '../platform/linkPreview';
import { useThemedStyles, type Theme } from '../theme/theme';
import { moment } from '../utils/dates';
import { textContainsLink } from '../utils/patterns';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { loadLinkPreview } from './requests';

/**
 * 0 covers both no link and an answer still to come, 1 an answer in hand, -1 a failed load.
 * previewShape looks at the data only for 1.
 */
export type PreviewStatus = 0 | 1 | -1;

export interface LinkPreviewViewProps {
  textLink: string;
  textWaiting?: string;
  /**
   * Gets the answer's data, or {} both for a text without a link and for a failed load, so the
   * opener cannot tell these two apart. It is not called while the load runs.
   */
  callBack?: (data: LinkPreviewData | Record<string, never>) => void;
}

/** What the card shows for a status and its data. */
export function previewShape(status: PreviewStatus, data: Partial<LinkPreviewData>, textWaiting?: string): 'error' | 'waiting' | 'card' | 'nothing' {
  if (status === -1) return 'error';
  // With no waiting text there is nothing to say yet, so the view takes no room.
  if (status === 0) return textWaiting ? 'waiting' : 'nothing';
  // A card needs a picture: an answer with a title but an empty images list shows nothing, though
  // the opener still gets that answer.
  return Array.isArray(data.images) && data.images.length > 0 ? 'card' : 'nothing';
}

export function LinkPreviewView({ textLink, textWaiting, callBack }: LinkPreviewViewProps): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  const hasLink = textContainsLink(textLink);
  // The text alone starts a request; an answer for an older text, or after the view is gone, is dropped.
  const preview = useLoad<LinkPreviewData>(hasLink ? loadLinkPreview(textLink) : null, [textLink]);

  // The callback is the opener's, called as it is when the answer comes (at once without a link).
  const tellOpener = useEffectEvent((data: LinkPreviewData | Record<string, never>) => callBack?.(data));
  const answer = preview.status === 'success' ? preview.data : undefined;
  const failed = preview.status === 'error';
  // The callback is kept out of the dependencies, so an opener that passes a new function on each
  // render is not told again. A changed text without a link does tell it again, with {}.
  useEffect(() => {
    if (!hasLink || failed) tellOpener({});
    else if (answer) tellOpener(answer);
  }, [textLink, hasLink, failed, answer]);

  // While the answer for this very text has not come, the view is waiting.
  const status: PreviewStatus = !hasLink || preview.status === 'loading' ? 0 : failed ? -1 : answer ? 1 : 0;
  const data: Partial<LinkPreviewData> = answer ?? {};
  const shape = previewShape(status, data, textWaiting);
  if (shape === 'nothing') return null;
  if (shape === 'error' || shape === 'waiting') {
    return (
      <View style={styles.box} testID={`link-preview-${shape}`}>
        <Text style={styles.line}>{shape === 'error' ? 'Link preview error' : textWaiting}</Text>
        <SeparatorInList />
      </View>
    );
  }
  // previewShape let the card through only with at least one image; the first is shown and any
  // others are ignored.
  const image = data.images?.[0] ?? '';
  return (
    <View style={styles.card} testID="link-preview-card">
      <Image source={{ uri: image }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.title} testID="link-preview-title">
          {data.title ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {data.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** Notes, newest first (by id). */
export function sortedNotes(notes: readonly PostNote[]): PostNote[] {
  // Sorts a copy, since sort changes its array in place and the list belongs to the caller's post.
  // Ids are compared as numbers: 9 and 10 give 10, 9, where comparing them as text would put 9
  // first.
  return [...notes].sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * The blank before a word is captured and put back, and the other letters stay: "notes of post"
 * becomes "Notes Of Post".
 */
const capitalizeWords = (s: string): string => s.replace(/(^|\s)(\S)/g, (_m, sp: string, c: string) => sp + c.toUpperCase());

/**
 * The date is in seconds and moment wants milliseconds, hence the factor: 0 in zone UTC reads
 * "Thu, Jan 1, 1970 12:00 AM" in English. A missing or unknown zone gives an empty text, so no
 * time is shown in a wrong zone.
 */
export function noteDate(date: number, zone: string | null | undefined): string {
  if (!zone || !moment.tz.zone(zone)) return '';
  return moment.tz(date * 1000, zone).format('llll');
}

export function PostNotesList({ post, zone, style }: { post: { notes?: PostNote[] }; zone: string | null | undefined; style?: StyleProp<ViewStyle> }): React.JSX.Element | null {
  const styles = useThemedStyles(themedStyles);
  if (!post.notes || post.notes.length === 0) return null;
  return (
    <View style={style} testID="post-notes">
      <SeparatorInList />
      <Text style={styles.notesTitle}>{capitalizeWords(t('label_notesPost'))}</Text>
      {sortedNotes(post.notes).map((n) => (
        <View key={String(n.id)} style={styles.note} testID="post-note">
          <Text style={styles.noteHead}>
            {String(n.author ?? '')} - {noteDate(n.date, zone)}
          </Text>
          <Text style={styles.noteText}>{String(n.text ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the preview and the notes list. It may stand below them because they read it only when
 * they render, after the module has loaded.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  box: { marginVertical: 8, backgroundColor: theme.colors.colorSeparator },
  line: { fontSize: theme.fontSizes.callout, padding: 10, color: theme.colors.colorTextGrey },
  card: { flexDirection: 'row', marginVertical: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.colorSeparator },
  image: { width: 110, height: 110 },
  texts: { flex: 1, padding: 10 },
  title: { fontSize: theme.fontSizes.body, fontWeight: '700', marginBottom: 4, color: theme.colors.colorTextBig },
  description: { fontSize: theme.fontSizes.small, color: theme.colors.colorTextGrey },
  notesTitle: { fontSize: theme.fontSizes.bodyLarge, fontWeight: '600', marginVertical: 8, color: theme.colors.colorTextBig },
  note: { marginBottom: 10 },
  noteHead: { fontSize: theme.fontSizes.small, color: theme.colors.colorTextGrey },
  noteText: { fontSize: theme.fontSizes.body, marginTop: 2, color: theme.colors.colorTextBig },
});
