/**
 * The app's records built from the service's records. The converters take
 * the service's records as unknown and read every field defensively; what
 * they build is typed here field by field. A field the converter hands on
 * untouched keeps whatever the service sent: a JSON value, or absent.
 */

import type { enum_typePost } from '../../config/postKinds';
import type { PostMedia } from './postMedia';

export type { PostMedia } from './postMedia';

/** A value of parsed JSON. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A field of the service's record handed on as it came: absent when the service left it out. */
export type ServiceValue = JsonValue | undefined;

/** A linked account as the converters read it: the store's record of a social profile. */
export interface LinkedAccountRef {
  i: number | string;
  n: string;
  u?: string;
  /** network id: "1", "2", "4", "5" or "6" */
  type: string;
}

/**
 * One post of a statistics media list; the figures present depend on the
 * network (the name says which networks write it). Figures are handed on as
 * the service sent them.
 */
export interface AnalyticsPost {
  id?: ServiceValue;
  rawText?: ServiceValue;
  u?: string;
  thumbnail_url?: string;
  d?: number;
  type?: string;
  /** the network id of the list */
  typeApp?: string;
  /** the author's handle; "-" on TikTok */
  username?: ServiceValue;
  /** Instagram */
  us?: PostMedia[];
  typeIG?: 1;
  v?: boolean;
  completions?: ServiceValue;
  total_interactions?: ServiceValue;
  shares_on_reach?: ServiceValue;
  /** Instagram, Facebook */
  lr?: 0;
  t?: 0;
  save?: ServiceValue;
  impressions?: ServiceValue;
  plays?: ServiceValue;
  /** Instagram, Facebook, LinkedIn */
  e?: ServiceValue;
  /** Instagram: the reach; LinkedIn: the reactions */
  rea?: ServiceValue;
  /** every network but Facebook (Twitter: the engagements) */
  l?: ServiceValue;
  /** every network but Twitter */
  c?: ServiceValue;
  shares?: ServiceValue;
  /** Facebook */
  reach?: ServiceValue;
  /** likes and loves added up */
  reactions?: number;
  view?: 0;
  fb_id?: 0;
  /** Facebook, LinkedIn */
  imp?: ServiceValue;
  /** Twitter */
  retweets?: ServiceValue;
  replies?: ServiceValue;
  /** TikTok */
  video_views?: ServiceValue;
  video_duration?: ServiceValue;
  engagement?: ServiceValue;
  /** a post handed over as the opener had it (a story, a mention) may carry fields of its own */
  [key: string]: ServiceValue | PostMedia[];
}

// Type aliases rather than interfaces: the viewer widens a detail into a plain record.

/** Instagram and Facebook: the post's kind, first picture and video, media, date and caption. */
type PostDetailCommon = {
  type: string;
  u: string;
  v: string;
  us: PostMedia[];
  d: number;
  t: string;
};

export type InstagramPostDetail = PostDetailCommon & {
  user: { u: ServiceValue; id: ServiceValue };
  nl: ServiceValue;
  l: ServiceValue;
  nc: ServiceValue;
  c: ServiceValue;
  i: ServiceValue;
  impressions: ServiceValue;
  er: ServiceValue;
  eor: ServiceValue;
  r: ServiceValue;
  reach: ServiceValue;
  s: ServiceValue;
  avg_impression: ServiceValue;
  reach_rate: ServiceValue;
  taps_back: ServiceValue;
  taps_forward: ServiceValue;
  exits: ServiceValue;
  replies: ServiceValue;
  saves_reach: ServiceValue;
  comments_reach: ServiceValue;
  likes_reach: ServiceValue;
  plays: ServiceValue;
  shares: ServiceValue;
  shares_on_reach: ServiceValue;
  total_interactions: ServiceValue;
  exit_rate: ServiceValue;
  /** 1 minus the exit rate; absent without a readable rate */
  completion_rate: number | undefined;
};

export type FacebookPostDetail = PostDetailCommon & {
  id: ServiceValue;
  reactions: number;
  comments: ServiceValue;
  c: ServiceValue;
  e: ServiceValue;
  impressions: ServiceValue;
  reach: ServiceValue;
  shares: ServiceValue;
  engagement_rate: ServiceValue;
  reach_rate: ServiceValue;
  total_clicks: ServiceValue;
  unique_clicks: ServiceValue;
  eng_on_reach: ServiceValue;
  complete_views: ServiceValue;
  '3s_views': ServiceValue;
  '10s_views': ServiceValue;
  average_time_watched: ServiceValue;
  total_time: ServiceValue;
  user: { u: ''; f: ''; a: '' };
};

/** Twitter, LinkedIn and TikTok: the first medium's image, no picture of the author. */
type PostDetailOfOthers = {
  id: ServiceValue;
  thumbnail_url: string;
  u: '';
  d: number;
  rawText: ServiceValue;
};

export type TwitterPostDetail = PostDetailOfOthers & {
  us: PostMedia[];
  type: string;
  eng_rate: ServiceValue;
  likes: ServiceValue;
  retweets: ServiceValue;
  replies: ServiceValue;
  clicks: ServiceValue;
  impressions: ServiceValue;
  /** 0 when the service sent none */
  impression_rate: ServiceValue;
};

export type LinkedInPostDetail = PostDetailOfOthers & {
  us: PostMedia[];
  type: string;
  eng_rate: ServiceValue;
  likes: ServiceValue;
  shares: ServiceValue;
  comments: ServiceValue;
  clicks: ServiceValue;
  impressions: ServiceValue;
  impression_rate: ServiceValue;
  eng_rate_on_impression: ServiceValue;
  eng: ServiceValue;
};

export type TikTokPostDetail = PostDetailOfOthers & {
  embed_link: string;
  type: typeof enum_typePost.tiktok_embed;
  likes: ServiceValue;
  comments: ServiceValue;
  video_views: ServiceValue;
  shares: ServiceValue;
  engagements: ServiceValue;
  engagement_on_views: ServiceValue;
  video_duration: ServiceValue;
};

/** One post with all its figures for the single-post viewer, by network; empty for an unknown network. */
export type AnalyticsPostDetail =
  | InstagramPostDetail
  | FacebookPostDetail
  | TwitterPostDetail
  | LinkedInPostDetail
  | TikTokPostDetail
  | Record<string, never>;

export interface PostNote {
  id: ServiceValue;
  author: ServiceValue;
  text: ServiceValue;
  date: number;
}

export interface LinkPreview {
  url: ServiceValue;
  titleLink: ServiceValue;
  descriptionLink: ServiceValue;
  imageLink: ServiceValue;
}

/** One scheduled post as the scheduler lists it. */
export interface ScheduledPost {
  id: ServiceValue;
  t: string;
  minmob: string;
  media: PostMedia[];
  typePostApp: string;
  ts: number;
  autopost: '0' | '1';
  share_to_feed: ServiceValue;
  state: string;
  validated: '0' | '1';
  isEditableMedias: '1';
  notes: PostNote[];
  /** the service's user tags of the first image */
  tags: ServiceValue;
  urlLink: ServiceValue;
  linkPreview: LinkPreview;
}

export interface PostToValidate {
  id: ServiceValue;
  t: string;
  minmob: string;
  typePostApp: string;
  ts: number;
  tz: string | undefined;
  autopost: '1';
  state: string;
  validated: '0';
  /** the service's state name */
  stateCode: ServiceValue;
  /** the linked account's name and picture; "-" and "" when the post's account is not linked */
  account: { name: string | undefined; url: string | undefined; idType: string };
  /** 0 as converted; "0" or "1" once the user has ticked it */
  isSelectedForAction: number | string;
}

export interface ConversationComment {
  id_comment: ServiceValue;
  img_media: string;
  date_comment: number;
  ttranslate: string;
  /** mentions only: where the account was mentioned ("" when the service sent nothing) */
  mentioned_in?: ServiceValue;
  data_comment: { t: string; a: { u: string } };
  id_media: ServiceValue;
  is_read: ServiceValue;
}

export interface LocationRow {
  /** city or country name */
  c: string;
  /** share, "12.34" */
  n: string;
  /** figure in the current number language */
  v: string;
}

/** A linked account of a dashboard, as the store holds it. */
export interface DashboardAccount {
  i: number | string | undefined;
  n: string | undefined;
  u: string | undefined;
  type: string | undefined;
}

export interface DashboardSummary {
  id: ServiceValue;
  name: ServiceValue;
  updated: number;
  accounts: DashboardAccount[];
}

export interface DashboardWidget {
  idAccount: number | string | undefined;
  typeApp: string;
  c: string;
  nameStatV2: string | undefined;
  n: string | undefined;
}

export interface LibraryMediaLabel {
  id: ServiceValue;
  label: ServiceValue;
}

export interface LibraryMedia {
  id: ServiceValue;
  key: ServiceValue;
  t: string;
  caption: string;
  used: 0 | 1;
  selected: boolean;
  min: string;
  v: string;
  min_thumbnail: string;
  l?: LibraryMediaLabel[];
}

export interface TeamUserAccount {
  idAccount: ServiceValue;
  slug: ServiceValue;
  idType: string;
  url: ServiceValue;
  active: ServiceValue;
}

export interface TeamUser {
  idUser: ServiceValue;
  name: string;
  email: ServiceValue;
  dateAdded: ServiceValue;
  codeRole: string;
  listAccounts: TeamUserAccount[];
}

export interface PostComment {
  id: ServiceValue;
  t: string;
  u: string;
  d: number;
  a: string;
}

export interface CalendarEvent {
  id: string;
  kor_id: ServiceValue;
  title: ServiceValue;
  start: ServiceValue;
  end: ServiceValue;
}

export interface SavedCaptionItem {
  idItem: ServiceValue;
  title: string;
  text: string;
  type: ServiceValue;
}

export interface SaveResult {
  post_id: string;
  autopost: '0' | '1';
  autopost_error: string;
}
