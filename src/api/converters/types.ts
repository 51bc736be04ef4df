/**
 * The app's records built from the service's records. API records are typed
 * as unknown on purpose: the converters read every field defensively.
 */

import type { PostMedia } from './postMedia';

export type { PostMedia } from './postMedia';

/** One post of a statistics media list; the figures present depend on the network. */
export interface AnalyticsPost {
  id?: unknown;
  rawText?: unknown;
  u?: string;
  thumbnail_url?: string;
  d?: number;
  type?: string;
  typeApp?: string;
  username?: unknown;
  us?: PostMedia[];
  [key: string]: unknown;
}

/** One post with all its figures for the single-post viewer; `c` receives its comments. */
export type AnalyticsPostDetail = Record<string, unknown>;

export interface PostNote {
  id: unknown;
  author: unknown;
  text: unknown;
  date: number;
}

export interface LinkPreview {
  url: unknown;
  titleLink: unknown;
  descriptionLink: unknown;
  imageLink: unknown;
}

/** One scheduled post as the scheduler lists it. */
export interface ScheduledPost {
  id: unknown;
  t: string;
  minmob: string;
  media: PostMedia[];
  typePostApp: string;
  ts: number;
  autopost: '0' | '1';
  share_to_feed: unknown;
  state: string;
  validated: '0' | '1';
  isEditableMedias: '1';
  notes: PostNote[];
  tags: unknown;
  urlLink: unknown;
  linkPreview: LinkPreview;
}

export interface PostToValidate {
  id: unknown;
  t: string;
  minmob: string;
  typePostApp: string;
  ts: number;
  tz: string | undefined;
  autopost: '1';
  state: string;
  validated: '0';
  stateCode: unknown;
  account: { name: unknown; url: unknown; idType: string };
  isSelectedForAction: number | string;
}

export interface ConversationComment {
  id_comment: unknown;
  img_media: string;
  date_comment: number;
  ttranslate: string;
  mentioned_in?: unknown;
  data_comment: { t: string; a: { u: string } };
  id_media: unknown;
  is_read: unknown;
}

export interface LocationRow {
  /** city or country name */
  c: string;
  /** share, "12.34" */
  n: string;
  /** figure in the current number language */
  v: string;
}

export interface DashboardAccount {
  i: unknown;
  n: unknown;
  u: unknown;
  type: unknown;
}

export interface DashboardSummary {
  id: unknown;
  name: unknown;
  updated: number;
  accounts: DashboardAccount[];
}

export interface DashboardWidget {
  idAccount: unknown;
  typeApp: string;
  c: string;
  nameStatV2: string | undefined;
  n: string | undefined;
}

export interface LibraryMediaLabel {
  id: unknown;
  label: unknown;
}

export interface LibraryMedia {
  id: unknown;
  key: unknown;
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
  idAccount: unknown;
  slug: unknown;
  idType: string;
  url: unknown;
  active: unknown;
}

export interface TeamUser {
  idUser: unknown;
  name: string;
  email: unknown;
  dateAdded: unknown;
  codeRole: string;
  listAccounts: TeamUserAccount[];
}

export interface PostComment {
  id: unknown;
  t: string;
  u: string;
  d: number;
  a: string;
}

export interface CalendarEvent {
  id: string;
  kor_id: unknown;
  title: unknown;
  start: unknown;
  end: unknown;
}

export interface SavedCaptionItem {
  idItem: unknown;
  title: string;
  text: string;
  type: unknown;
}

export interface SaveResult {
  post_id: string;
  autopost: '0' | '1';
  autopost_error: string;
}
