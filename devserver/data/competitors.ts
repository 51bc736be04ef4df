/**
 * Competitors and tracked Instagram hashtags of the demo profiles. Ids are of
 * no demo profile; figures come from the same seeded generators as the
 * profiles' own analytics, keyed by the competitor's or hashtag's id, so each
 * one has its own deterministic series.
 */
import { defaultLayout_fb } from '../../src/store/defaultLayouts/fb';
import { defaultLayout_igb } from '../../src/store/defaultLayouts/igb';
import type { DisplayedStatSection } from '../../src/store/displayedStats';
import { analyticsItem, periodRange, statsListOf, type Item } from './analytics';
import type { DemoSocialProfile } from './seed';

export interface DemoCompetitor {
  id: number;
  username: string;
  avatar?: string;
  name?: string;
  bio?: string;
  /** the name the network gives, when the list record has none */
  displayName?: string;
  added_on?: string;
  followers: number;
}

export interface DemoHashtag {
  id: number;
  name: string;
  created_at?: string;
}

/** Address of a competitor's picture on the stand-in. */
export const competitorPicturePath = (id: number): string => `/media/competitors/${id}.svg`;

/** Competitors per demo profile id; handles are those of the competitor feed. */
export function seedCompetitors(): Record<number, DemoCompetitor[]> {
  return {
    501: [
      { id: 9101, username: 'atelier.nord', avatar: competitorPicturePath(9101), name: 'Atelier Nord', bio: 'Handmade lamps from Lille', added_on: '2024-02-12 09:30:00', followers: 31250 },
      { id: 9102, username: 'casa_luce', avatar: competitorPicturePath(9102), displayName: 'Casa Luce', followers: 57800, added_on: '2024-05-03 14:10:00' },
      { id: 9103, username: 'maison_verte', name: 'Maison Verte', followers: 12400 },
    ],
    502: [
      { id: 9201, username: 'atelier.nord', avatar: competitorPicturePath(9201), name: 'Atelier Nord', bio: 'Lampes faites main', added_on: '2023-11-20 08:00:00', followers: 18600 },
      { id: 9202, username: 'casa_luce', avatar: competitorPicturePath(9202), name: 'Casa Luce', followers: 40100, added_on: '2024-01-08 10:00:00' },
    ],
  };
}

/** Tracked hashtags per Instagram demo profile id. */
export function seedHashtags(): Record<number, DemoHashtag[]> {
  return {
    501: [
      { id: 7301, name: 'lumiere', created_at: '2024-03-01 10:00:00' },
      { id: 7302, name: 'interiordesign', created_at: '2024-06-15 12:00:00' },
      { id: 7303, name: 'artisanat' },
    ],
  };
}

/** Every statistic code of a layout section, groups and sliders opened. */
export function sectionCodes(layout: readonly DisplayedStatSection[], code: string): string[] {
  const section = layout.find((s) => s.c === code);
  const out: string[] = [];
  for (const entry of section?.v ?? []) {
    if (entry.stats) out.push(...entry.stats.map((m) => m.c));
    else out.push(entry.c);
  }
  return out;
}

const LAYOUTS: Record<string, readonly DisplayedStatSection[]> = { '1': defaultLayout_igb, '2': defaultLayout_fb };

/** The API names of a section's statistics under a catalogue context ("", "hashtag_", "hashtag_compare_"). */
export function sectionFields(networkId: string, code: string, context = ''): string[] {
  const list = statsListOf(networkId, context);
  const names = new Set<string>();
  for (const c of sectionCodes(LAYOUTS[networkId] ?? [], code)) {
    const def = list.find((d) => d.nameStat === c);
    if (def?.nameStatV2) names.add(def.nameStatV2.split('/')[0]);
  }
  return [...names];
}

/** A stand-in profile that carries another id (a competitor's or a hashtag's) for the seeded figures. */
const asProfile = (owner: DemoSocialProfile, id: number, followers: number): DemoSocialProfile => ({ ...owner, id, followers });

/** The posting-habit texts come as one row: the day and hour of most posting, or the date of a post. */
function textFigure(field: string, item: Item): Item {
  const value = item.value;
  if (field === 'posts_most_on' && value && typeof value === 'object') return { graphData: [value] };
  if ((field === 'first_post_on' || field === 'latest_post_on') && typeof value === 'string') return { graphData: [{ date: value }] };
  return item;
}

/** The analytics of one id over the last 30 days (to today in `zone`) for the given fields. */
export function figuresOf(owner: DemoSocialProfile, id: number, followers: number, fields: string[], zone: string, context = ''): Item {
  const range = periodRange('last_30_days', zone);
  const list = statsListOf(owner.networkId, context);
  const profile = asProfile(owner, id, followers);
  const out: Item = {};
  for (const field of fields) {
    const item = analyticsItem(profile, list, field, range);
    if (item) out[field] = textFigure(field, item);
  }
  return out;
}

/** The detail answer of a competitor. */
export function competitorDetail(owner: DemoSocialProfile, c: DemoCompetitor, baseUrl: string, zone: string): Item {
  const fields = sectionFields(owner.networkId, 'DetailCompetitor');
  const external: Item = { avatar: c.avatar ? baseUrl + c.avatar : '', name: c.name ?? c.displayName ?? c.username };
  if (c.bio !== undefined) external.bio = c.bio;
  const described: Item = { id: c.id, username: c.username, external_api_data: external };
  if (c.added_on !== undefined) described.added_on = c.added_on;
  return { analytics: { [String(c.id)]: figuresOf(owner, c.id, c.followers, fields, zone) }, competitors: [described] };
}

/** The comparison answer: the account and every competitor but the last one (its figures are not ready yet). */
export function competitorCompare(owner: DemoSocialProfile, list: DemoCompetitor[], zone: string): Item {
  const fields = sectionFields(owner.networkId, 'CompareCompetitor');
  const analytics: Item = { [String(owner.id)]: figuresOf(owner, owner.id, owner.followers, fields, zone) };
  for (const c of list.slice(0, Math.max(0, list.length - 1))) analytics[String(c.id)] = figuresOf(owner, c.id, c.followers, fields, zone);
  return { analytics };
}

/** Followers stand-in of a hashtag (the scale of its figures). */
const hashtagScale = (h: DemoHashtag): number => 2000 + (h.id % 97) * 131;

/** The detail answer of a hashtag: its figures by API name. */
export function hashtagDetail(owner: DemoSocialProfile, h: DemoHashtag, zone: string): Item {
  const fields = sectionFields('1', 'DetailHashtag', 'hashtag_');
  return { analytics: figuresOf(owner, h.id, hashtagScale(h), fields, zone, 'hashtag_') };
}

/** The comparison answer: each statistic split by hashtag id; the last hashtag has no figures yet. */
export function hashtagCompare(owner: DemoSocialProfile, list: DemoHashtag[], zone: string): Item {
  const fields = sectionFields('1', 'CompareHashtag', 'hashtag_compare_');
  const analytics: Record<string, { hashtag_split: Item }> = {};
  for (const h of list.slice(0, Math.max(0, list.length - 1))) {
    const figures = figuresOf(owner, h.id, hashtagScale(h), fields, zone, 'hashtag_compare_');
    for (const [field, item] of Object.entries(figures)) {
      if (!analytics[field]) analytics[field] = { hashtag_split: {} };
      analytics[field].hashtag_split[String(h.id)] = item;
    }
  }
  return { analytics };
}
