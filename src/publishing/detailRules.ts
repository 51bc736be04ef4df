/** The rules of the scheduled-post detail: what to load, the title, the outdated rule and the posting button. */
import type { PostKindRules } from '../config/postKinds';
import { stateRowOf } from './scheduledPost';
import type { TextKey } from '../i18n';

/** Only an id of digits is loaded (push data is outside input). */
export function loadableId(id: unknown): string | null {
  const s = typeof id === 'number' && Number.isInteger(id) && id > 0 ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(s) && s !== '0' ? s : null;
}

/** The header's title key: "..." until loaded, the kind's own title for a scheduled post, else the state's label. */
export function detailTitleKey(post: { state?: string } | null, rules: PostKindRules | undefined): TextKey | null {
  if (!post || post.state === undefined) return null;
  if (post.state === '0') return 'title_detailDraft';
  if (post.state === '1') return rules?.detail ?? 'label_keyWordScheduled';
  return stateRowOf(post.state)?.label ?? null;
}

/** A post is outdated when it is no draft and its time is not later than now. */
export function isOutdated(post: { state?: string; ts?: number }, nowSeconds: number): boolean {
  return post.state !== '0' && !((post.ts ?? 0) > nowSeconds);
}

export type NetworkApp = 'ig' | 'fb' | 'tw' | 'lk';

const BUTTONS: { app: NetworkApp; text: TextKey; kinds: string[] }[] = [
  { app: 'ig', text: 'button_postOnIG', kinds: ['img-ig', 'sli-ig', 'reel-ig', 'vid-ig', 'sto-ig'] },
  { app: 'fb', text: 'button_postOnFB', kinds: ['sta-fb', 'img-fb', 'sli-fb', 'vid-fb', 'sto-fb'] },
  { app: 'tw', text: 'button_postOnTW', kinds: ['sta-tw', 'img-tw', 'sli-tw', 'vid-tw'] },
  { app: 'lk', text: 'button_postOnLK', kinds: ['sta-lk', 'sli-lk', 'vid-lk'] },
];

/**
 * The manual-posting button of a kind; the Instagram one stands unless the
 * handed-in post has no thumbnail (a post opened from a push has only its id,
 * so its button stands).
 */
export function postingButton(kind: string, routePost: { minmob?: unknown }): { app: NetworkApp; text: TextKey } | null {
  const row = BUTTONS.find((b) => b.kinds.includes(kind));
  if (!row) return null;
  if (row.app === 'ig' && routePost.minmob === '') return null;
  return { app: row.app, text: row.text };
}

/** The link preview block of the detail: Facebook statuses with a stored preview address, every Twitter status. */
export function detailPreview(kind: string, post: { linkPreview?: { url?: unknown } }): { waiting?: TextKey } | null {
  if (kind === 'sta-fb') {
    const url = post.linkPreview?.url;
    return typeof url === 'string' && url !== '' ? { waiting: 'label_text_link_empty_fb' } : null;
  }
  if (kind === 'sta-tw') return {};
  return null;
}

/**
 * Whether posting by hand first checks that the network's app is installed:
 * never in a browser (it cannot see the apps, and opens the network's website
 * instead), nor for Instagram on an emulator; every other case checks.
 */
export const needsAppCheck = (app: NetworkApp, emulator: boolean, platform = ''): boolean => platform !== 'web' && !(app === 'ig' && emulator);

export const MISSING_APP: Record<NetworkApp, { title: TextKey; text: TextKey }> = {
  ig: { title: 'message_NoIGInstalledTitle', text: 'message_NoIGInstalled' },
  fb: { title: 'message_NoFBInstalledTitle', text: 'message_NoFBInstalled' },
  tw: { title: 'message_NoTWInstalledTitle', text: 'message_NoTWInstalled' },
  lk: { title: 'message_NoLKInstalledTitle', text: 'message_NoLKInstalled' },
};
