/**
 * The feeds of the demo Instagram and Facebook accounts: their own posts, two
 * custom feeds ("Travel" follows three profiles), a hashtag feed of five
 * hashtags, a custom feed without preview media and one with two, the tags
 * and mentions, the competitors, and a kind the app does not know.
 * Feed ids belong to one profile: another profile's feed is not found.
 */
import type { DemoSocialProfile } from './seed';
import type { Item } from './analytics';
import { historyItem } from './content';

const OTHERS = ['voyages.clara', 'nomad.leo', 'sud.lumiere', 'atelier.rival', 'maison.concurrente', 'deco.mag'];

/** A medium of a feed: a post record with its author, figures and images. */
export function feedMedia(profile: DemoSocialProfile, feedKey: string, i: number): Item {
  const base = historyItem(profile, 'post', (i * 7 + feedKey.length) % 60);
  return { ...base, id: `${profile.id}-${feedKey}-${i + 1}`, username: feedKey === 'own' ? profile.username : OTHERS[(i + feedKey.length) % OTHERS.length] };
}

const previews = (medias: Item[], n = 4): Item[] => medias.slice(0, n).map((m) => ({ image: (m.medias as Item[] | undefined)?.[0]?.image ?? (m.medias as Item[] | undefined)?.[0]?.thumbnail ?? '' }));

export interface DemoFeed {
  id: number;
  type: string;
  name: string;
  /** the feed's media, newest first (the detail's answer) */
  all: Item[];
  social_profiles?: Item[];
  hashtags?: Item[];
  /** the list shows no `medias` field at all */
  noMediasField?: boolean;
  /** how many preview media the list gives */
  previewCount?: number;
}

export function demoFeeds(profile: DemoSocialProfile): DemoFeed[] {
  if (profile.networkId !== '1' && profile.networkId !== '2') return [];
  const base = profile.networkId === '1' ? 7100 : 8100;
  const medias = (key: string, n: number) => Array.from({ length: n }, (_, i) => feedMedia(profile, key, i));
  return [
    { id: base + 1, type: 'my_posts', name: '', all: medias('own', 12) },
    { id: base + 2, type: 'custom', name: 'Travel', all: medias('travel', 18), social_profiles: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    { id: base + 3, type: 'hashtags', name: '', all: medias('hashtags', 16), hashtags: ['#deco', '#interior', '#lamp', '#design', '#madeinfrance'].map((h, i) => ({ id: i + 1, name: h })) },
    { id: base + 4, type: 'custom', name: 'Inspiration', all: [], social_profiles: [{ id: 4 }], noMediasField: true },
    { id: base + 5, type: 'custom', name: 'Duo', all: medias('duo', 2), social_profiles: [{ id: 5 }, { id: 6 }] },
    { id: base + 6, type: 'tags_mentions', name: '', all: medias('mentions', 10) },
    { id: base + 7, type: 'competitors', name: '', all: medias('competitors', 14) },
    { id: base + 8, type: 'stories_archive', name: 'Archive', all: medias('archive', 3) },
  ];
}

/** A feed as the list gives it. */
export function feedSummary(f: DemoFeed): Item {
  const out: Item = { id: f.id, type: f.type, name: f.name };
  if (!f.noMediasField) out.medias = previews(f.all, f.previewCount ?? 4);
  if (f.social_profiles) out.social_profiles = f.social_profiles;
  if (f.hashtags) out.hashtags = f.hashtags;
  return out;
}
