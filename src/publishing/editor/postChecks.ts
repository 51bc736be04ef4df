/**
 * The editor's rules: states offered and buttons, the size probes and their
 * answers, the compliance test, the wall-clock mapping of the date picker, the
 * kind adjustment, the save body and where a save goes.
 */
import { getTypeMediaV2, getTypePostScheduledV2_to_send } from '../../api/converters/codes';
import { arrStatesScheduledPost, enum_typeMediaFinal_v2, type PostStateDefinition, type SavePostButton } from '../../config/postStates';
import type { PostKindRules } from '../../config/postKinds';
import { moment } from '../../utils/dates';
import { isFromPhone, type EditorMedia, type MediaBody, type SavePathFields, type ScheduledPostBody } from './editorLinks';
import { sameId, type ScheduledPost } from '../scheduledPost';
import type { TextKey } from '../../i18n';

// ---------------------------------------------------------------------------
// States and buttons

export function statesOffered(post: { id: unknown; state: string }): PostStateDefinition[] {
  const row = arrStatesScheduledPost.find((s) => s.id === post.state);
  // A state that isn't in the table offers nothing, rather than a default set.
  if (!row) return [];
  // Keeps the order of allowedForPost and drops ids that have no row. The result is a new array,
  // so the push below doesn't change the shared table.
  const rows = row.allowedForPost.map((id) => arrStatesScheduledPost.find((s) => s.id === id)).filter((r): r is PostStateDefinition => !!r);
  // An id of 0 or a missing one marks a post that has not been stored yet.
  const stored = !sameId(post.id, 0) && post.id !== undefined && post.id !== null && post.id !== '';
  // A stored post in state '0' may also move to '4', added after the states its row allows. A new
  // post in state '0' gets only the row's own.
  if (stored && post.state === '0') {
    const approved = arrStatesScheduledPost.find((s) => s.id === '4');
    if (approved) rows.push(approved);
  }
  return rows;
}

/**
 * Returns a copy, so a caller can't alter the table's array. An unknown state gives no buttons at
 * all.
 */
export function buttonsFor(state: string): SavePostButton[] {
  return [...(arrStatesScheduledPost.find((s) => s.id === state)?.buttons ?? [])];
}

export interface ButtonFlags {
  isOutDated: boolean;
  isTooFewMedias: boolean;
  isPostNotCompliant: boolean;
  isSaving: boolean;
}

/** A save button is disabled for a past date, (but for "Save as draft") too few media or a size issue, and while saving. */
export function buttonDisabled(button: SavePostButton, f: ButtonFlags): boolean {
  // Stands before the exemption for button '0', so a running save or a past date blocks a draft as
  // well. With too few media alone, '0' stays enabled and '3' is disabled.
  if (f.isSaving || f.isOutDated) return true;
  if (button === '0') return false;
  return f.isTooFewMedias || f.isPostNotCompliant;
}

/**
 * What a press leads to: 'save' carries the state to save with, 'ask' carries the question and the
 * label of the button that keeps the present state, and 'none' means nothing happens.
 */
export type SchedulePress = { kind: 'save'; state: string } | { kind: 'ask'; message: TextKey; keep: TextKey } | { kind: 'none' };

/** What "Schedule" does by the post's state. */
export function schedulePress(state: string): SchedulePress {
  // '0', '4' and '1' are saved as '1' without a question; '2' and '3' need the user's answer
  // first.
  switch (state) {
    case '0':
    case '4':
      return { kind: 'save', state: '1' };
    case '1':
      return { kind: 'save', state: '1' };
    case '2':
      return { kind: 'ask', message: 'label_PostScheduledWhenWaiting', keep: 'button_LetWaiting' };
    case '3':
      return { kind: 'ask', message: 'label_PostScheduledWhenRejected', keep: 'button_LetRejected' };
    default:
      return { kind: 'none' };
  }
}

export function editorTitleKey(rules: PostKindRules | undefined): TextKey {
  return rules?.edit ?? 'label_titleEditPostSimple';
}

// ---------------------------------------------------------------------------
// Date picker: a time value whose UTC fields show the account's wall clock

function zoneOf(zone: string | null | undefined): string {
  // moment.tz.zone gives null for a name it doesn't know, so a bad or missing zone is read as UTC.
  // Both directions of the picker mapping pass through here and so use the same fallback.
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) ? zone : 'UTC';
}

/** The picker value of `ts`: its wall-clock time in the zone, written in UTC fields. */
export function pickerValueOf(ts: number, zone: string | null | undefined): number {
  const m = moment.tz(ts * 1000, zoneOf(zone));
  // For example, ts 1700000000 is 22:13:20 UTC on 14 November 2023; in Europe/Paris the clock
  // shows 23:13:20, so the result is 1700003600000. That is a value for the picker only, not the
  // real instant. Both month() and Date.UTC count months from 0.
  return Date.UTC(m.year(), m.month(), m.date(), m.hour(), m.minute(), m.second());
}

/** The instant at which the zone shows the picker's wall-clock time, in Unix seconds. */
export function tsOfPickerValue(value: number, zone: string | null | undefined): number {
  // Only the UTC getters undo pickerValueOf; the local ones would mix in the phone's own zone. In
  // Europe/Paris, 1700003600000 comes back as 1700000000. Milliseconds are dropped.
  const d = new Date(value);
  return moment
    .tz(
      { year: d.getUTCFullYear(), month: d.getUTCMonth(), date: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds() },
      zoneOf(zone),
    )
    .unix();
}

/** The date field: "LLLL" in the account's zone and the app language. */
export function dateFieldText(ts: number | undefined, zone: string | null | undefined): string {
  // A time of 0 counts as not set, like undefined.
  if (!ts) return '-';
  return moment.tz(ts * 1000, zoneOf(zone)).format('LLLL');
}

// ---------------------------------------------------------------------------
// Media, probes and compliance

export const isImage = (m: EditorMedia): boolean => m.type === 'img' || m.t === 'img';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const present = (v: unknown): boolean => typeof v === 'string' && v !== '';

/**
 * key finds the medium again when the answer arrives, address is the picture to measure, and
 * cropped picks the fields that receive the size.
 */
export interface Probe {
  key: string;
  address: string;
  cropped: boolean;
}

/** The size probes of a list: a stored cropped image gives its cropped picture, then its original. */
export function probesFor(media: readonly EditorMedia[]): Probe[] {
  const out: Probe[] = [];
  for (const m of media) {
    if (!isImage(m)) continue;
    // The first filled address wins, in this order.
    const address = [m.u, m.uri, m.min, m.minmob].map(text).find((v) => v !== '') ?? '';
    if (present(m.original)) {
      // Both probes carry the displayed picture's address as key, since applyProbeAnswers doesn't
      // look media up by their original address.
      out.push({ key: address, address, cropped: true });
      out.push({ key: address, address: text(m.original), cropped: false });
    } else {
      out.push({ key: address, address, cropped: false });
    }
  }
  return out;
}

export interface ProbeAnswer {
  probe: Probe;
  size: { width: number; height: number } | null;
}

/** A copy of the list with the measured sizes applied in the probes' order; failed probes are dropped. */
export function applyProbeAnswers(media: readonly EditorMedia[], answers: readonly ProbeAnswer[]): EditorMedia[] {
  // Copies each medium, so the sizes below are written to the copies and the caller's objects stay
  // unchanged.
  const list = media.map((m) => ({ ...m }));
  for (const { probe, size } of answers) {
    if (!size) continue;
    const m = list.find((x) => x.u === probe.key || x.min === probe.key || x.minmob === probe.key);
    if (!m) continue;
    m.ratio_api = 1;
    if (probe.cropped) {
      m.width_cropped = size.width;
      m.height_cropped = size.height;
      const w = Number(m.width);
      // Scale between the measured crop and the stored crop width: 1000 measured against a width
      // of 500 gives 2, so an x of 30 becomes an x_cropped of 60. A missing or zero width gives 1,
      // which avoids dividing by zero.
      m.ratio_api = w > 0 ? size.width / w : 1;
      m.x_cropped = m.ratio_api * Number(m.x ?? 0);
      m.y_cropped = m.ratio_api * Number(m.y ?? 0);
    } else {
      m.width_original = size.width;
      m.height_original = size.height;
    }
  }
  return list;
}

function sizeOf(m: EditorMedia): { w?: number; h?: number } {
  // Once a cropped width is known, both sides come from the crop, so a cropped width is never
  // paired with an original height.
  if (m.width_cropped !== undefined && m.width_cropped !== null) return { w: m.width_cropped, h: m.height_cropped };
  return { w: m.width_original, h: m.height_original };
}

export interface Compliance {
  isPostNotCompliant: boolean;
  msgPostNotCompliant: TextKey | '';
  isAutopostCompliant: boolean;
}

/**
 * Runs two independent tests on the same media: size limits decide whether the post can be saved,
 * and count, type and ratio decide whether it can be auto-posted. A post can fail one and pass the
 * other. Without rules both pass.
 */
export function testCompliance(rules: PostKindRules | undefined, media: readonly EditorMedia[]): Compliance {
  let compliant = true;
  let dimensionIssue = false;
  let autopost = true;
  const crit = rules?.criteriaPost;
  if (crit) {
    const wMin = crit.widthMin ?? 0;
    const hMin = crit.heightMin ?? 0;
    // A missing limit doesn't restrict, except that pixels are still capped at 100 million: 12000
    // by 9000 is 108 million and fails.
    const pMax = crit.pixelMax ?? 100_000_000;
    for (const m of media) {
      if (!isImage(m)) continue;
      const { w, h } = sizeOf(m);
      // An image not measured yet, or whose probe failed, passes the size test; the ratio test
      // below treats it the opposite way.
      if (typeof w !== 'number' || typeof h !== 'number') continue;
      if (w < wMin || h < hMin || w * h > pMax) {
        compliant = false;
        dimensionIssue = true;
      }
    }
  }
  // The two keys differ only in the case of one letter and hold different things: the first the
  // count and type of media, the second the ratio bounds.
  const auto = rules?.criteriaAutopost;
  const ratio = rules?.criteriaAutoPost;
  // A wrong count settles the answer, so the media needn't be looked at.
  if (auto && media.length !== auto.nbMedia) autopost = false;
  else {
    for (const m of media) {
      // A match in either t or type is enough.
      if (auto?.typeAllMedia && m.t !== auto.typeAllMedia && m.type !== auto.typeAllMedia) {
        autopost = false;
        continue;
      }
      if (isImage(m) && ratio) {
        const { w, h } = sizeOf(m);
        const r = typeof w === 'number' && typeof h === 'number' && h > 0 ? w / h : NaN;
        // Written as a negated range because NaN fails both comparisons, so an unknown size counts
        // as not compliant; testing for r below or above the bounds would let it through. 1080 by
        // 1350 gives 0.8, and a value equal to a bound passes.
        if (!(r >= ratio.ratioMin && r <= ratio.ratioMax)) autopost = false;
      }
    }
  }
  return { isPostNotCompliant: !compliant, msgPostNotCompliant: dimensionIssue ? 'error_post_width_height' : '', isAutopostCompliant: autopost };
}

/**
 * Without a minimum the limit is 0, so even an empty list is enough.
 */
export const isTooFewMedias = (rules: PostKindRules | undefined, media: readonly unknown[]): boolean => media.length < (rules?.nbMinMedia ?? 0);

// ---------------------------------------------------------------------------
// Save

/** The kind to send: one rule at most adjusts the kind to the media it holds. */
export function kindToSend(kind: string, media: readonly EditorMedia[]): string {
  // Looks at the first medium only, whatever the count.
  if (kind === 'img-ig' && media[0]?.t === 'vid') return 'vid-ig';
  // A slide kind left with one picture is sent as a single image; the block below turns 'img-tw'
  // and 'img-lk' into slides when they hold several. An empty list keeps its kind.
  if (media.length === 1) {
    if (kind === 'sli-fb') return 'img-fb';
    if (kind === 'sli-tw') return 'img-tw';
    if (kind === 'sli-lk') return 'img-lk';
  }
  if (media.length > 1) {
    if (kind === 'img-tw') return 'sli-tw';
    if (kind === 'img-lk') return 'sli-lk';
  }
  return kind;
}

/** UTC "YYYY-MM-DDTHH:mm:ss", no zone designator. */
export const isoNoZone = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

export function mediaBody(m: EditorMedia): MediaBody {
  const type = getTypeMediaV2(present(m.type) ? m.type : m.t);
  const entry: MediaBody = { type, from: m.from ?? '', tags: Array.isArray(m.tags) ? m.tags : [] };
  // A file from the phone is described by its uri and name, and returns before the address fields
  // below. The crop rectangle goes along only when is_cropped is exactly true.
  if (isFromPhone(m.from)) {
    entry.uri = m.uri;
    entry.fileName = m.fileName;
    if (m.is_cropped === true) Object.assign(entry, { x: m.x, y: m.y, width: m.width, height: m.height });
    return entry;
  }
  if (m.from === 'medialib') entry.library_media_id = Math.trunc(Number(m.id));
  // An image falls back from u to min; anything else sends v, with min and then minmob as its
  // thumbnail.
  if (type === enum_typeMediaFinal_v2.image) entry.image = present(m.u) ? (m.u as string) : text(m.min);
  else {
    entry.video = text(m.v);
    entry.thumbnail = present(m.min) ? (m.min as string) : text(m.minmob);
  }
  return entry;
}

/**
 * sendKind sets both the type and the story branch, so pass the adjusted kind from kindToSend.
 * post.ts is in seconds, hence the factor 1000: 1700000000 is sent as 2023-11-14T22:13:20.
 * Auto-post is on unless the value is exactly '0', and a state missing from the table is sent as
 * 'draft'.
 */
export function buildBody(post: ScheduledPost, networkId: string, sendKind: string, nowMs: number = Date.now()): ScheduledPostBody {
  const stateRow = arrStatesScheduledPost.find((s) => s.id === post.state);
  const body: ScheduledPostBody = {
    type: getTypePostScheduledV2_to_send(networkId, sendKind),
    scheduled_at: isoNoZone(post.ts * 1000),
    autopost: post.autopost !== '0',
    state: stateRow?.id_v2 ?? 'draft',
    data: { caption: post.t, medias: (post.media as EditorMedia[]).map(mediaBody), share_to_feed: post.share_to_feed },
  };
  // A story's text is its link, so it moves to the preview's url and the caption is cleared.
  // Title, description and image are added only when defined, which keeps undefined keys out of
  // the preview.
  if (sendKind === 'sto-ig') {
    const lp = post.linkPreview;
    const preview: Record<string, unknown> = { url: post.t };
    if (lp?.descriptionLink !== undefined) preview.description = lp.descriptionLink;
    if (lp?.titleLink !== undefined) preview.title = lp.titleLink;
    if (lp?.imageLink !== undefined) preview.image = lp.imageLink;
    body.data.link_preview = preview;
    body.data.caption = '';
  }
  // Stricter than the autopost field above: only a new post with exactly '1' gets a validation
  // time, so saving a stored post again doesn't send one.
  if (isNewPost(post) && post.autopost === '1') body.validated_at = isoNoZone(nowMs);
  return body;
}

export function isNewPost(post: { id: unknown }): boolean {
  return post.id === 0 || post.id === '0' || post.id === undefined || post.id === null || post.id === '';
}

export function savePathFields(post: ScheduledPost, accountId: number | string): SavePathFields {
  // Leaves schedulerPost out for a new post, which has no usable id yet.
  return isNewPost(post) ? { socialProfile: accountId } : { socialProfile: accountId, schedulerPost: post.id as number | string };
}

const STATUS = ['sta-fb', 'sta-tw', 'sta-lk'];

/** A save goes to the service at once, unless files from the phone must be uploaded first. */
export function saveGoesDirect(kindBefore: string, media: readonly EditorMedia[]): boolean {
  // Status kinds go straight to the service whatever their media list holds.
  if (STATUS.includes(kindBefore)) return true;
  // One phone file is enough to require the upload first; an empty list goes direct.
  return !media.some((m) => isFromPhone(m.from));
}
