/**
 * The comments inbox of the demo accounts: over a hundred Instagram comments
 * (read and unread) on the account's own posts, Instagram mentions with every
 * form of their places, and the Facebook comments. The media ids are those of
 * the published posts the single-post viewer serves. Ages run from seconds to
 * years before the server's start, the same on every start of a day.
 */
import type { DemoSocialProfile } from './seed';
import { demoPost, periodRange, unit, type Item } from './analytics';
import { historyItem } from './content';

export const IG_COMMENTS = 120;
export const FB_COMMENTS = 30;
export const IG_MENTIONS = 12;

const TEXTS = [
  'Magnifique travail, bravo ! #lumiere',
  'Where can I buy this lamp? @maisonlumiere',
  'Je l’adore 😍',
  'Shipping to Canada?',
  'Quelle finesse, vraiment #artisanat',
  'Love the colours of this one',
  'Vous serez au salon de Lyon ?',
  'Stunning & so elegant',
  'Est-ce que ce modèle existe en noir ?',
  'Need this in my living room #design',
];
const AUTHORS = ['claire.dcx', 'hugo_m', 'studio.nord', 'ana.lopes', 'petit.atelier', 'jules_photo', 'mila.home', 'theo.b'];

/** Ages of the newest comments (seconds), then three days more per comment. */
const FIRST_AGES = [25, 5 * 60 + 10, 2 * 3600 + 60, 26 * 3600, 3 * 86400, 9 * 86400, 40 * 86400, 400 * 86400];
const ageOf = (i: number): number => (i < FIRST_AGES.length ? FIRST_AGES[i] : 86400 * 3 * (i - FIRST_AGES.length + 1) + 3600 * (i % 11));

const createdAgo = (seconds: number): string => new Date(Date.now() - seconds * 1000).toISOString();
const imageOf = (post: Item): Item[] => {
  const first = (post.medias as Item[] | undefined)?.[0];
  return first ? [{ type: first.type, image: first.image ?? first.thumbnail, thumbnail: first.thumbnail ?? first.image }] : [];
};

/** One comment of an account's own post, as the service lists it. */
export function demoComment(profile: DemoSocialProfile, i: number): Item {
  const post = historyItem(profile, 'post', i % 24);
  const key = `${profile.id}|cmt|${i}`;
  return {
    id: `${profile.id}-c${String(i + 1).padStart(3, '0')}`,
    media_id: post.id,
    created: createdAgo(ageOf(i)),
    // the two newest are unread, then about half
    is_read: i < 2 ? false : unit(key) < 0.5,
    data: { message: TEXTS[i % TEXTS.length], username: AUTHORS[i % AUTHORS.length] },
    media: { medias: imageOf(post) },
  };
}

const PLACES: (unknown[] | string | undefined)[] = [['tag', 'comment'], ['caption'], 'Story mention', undefined, ['tag'], ['comment', 'caption'], ['reel_tag'], ['comment']];

/** One mention of the account: the places live in `media.mentioned_in` (a list, a text, or absent). */
export function demoMention(profile: DemoSocialProfile, i: number): Item {
  const post = demoPost(profile, 'mention', i, periodRange('last_3_months', profile.timezone));
  const places = PLACES[i % PLACES.length];
  const media: Item = {
    // the fourth mention comes without any image
    medias: i === 3 ? [] : imageOf(post),
    data: { caption: `${['Merci', 'Thanks', 'Bravo', 'Coup de cœur pour'][i % 4]} @${profile.username} ${['#deco', '#interior', '', '#madeinfrance'][i % 4]}`.trim(), username: AUTHORS[(i + 3) % AUTHORS.length] },
  };
  if (places !== undefined) media.mentioned_in = places;
  return {
    id: `${profile.id}-m${String(i + 1).padStart(3, '0')}`,
    media_id: post.id,
    created: createdAgo(ageOf(i + 1)),
    is_read: i < 3 ? false : unit(`${profile.id}|mnt|${i}`) < 0.5,
    mentioned_in: places ?? null,
    media,
  };
}

export interface Inbox {
  comments: Item[];
  mentions: Item[];
}

/** The inbox a profile starts with; networks without conversations have none. */
export function seedInbox(profile: DemoSocialProfile, seed: 'default' | 'empty' = 'default'): Inbox {
  if (seed === 'empty') return { comments: [], mentions: [] };
  if (profile.networkId === '1') {
    return {
      comments: Array.from({ length: IG_COMMENTS }, (_, i) => demoComment(profile, i)),
      mentions: Array.from({ length: IG_MENTIONS }, (_, i) => demoMention(profile, i)),
    };
  }
  if (profile.networkId === '2') return { comments: Array.from({ length: FB_COMMENTS }, (_, i) => demoComment(profile, i)), mentions: [] };
  return { comments: [], mentions: [] };
}
