/**
 * States of a scheduled post with their badges, picker states and save
 * buttons; media sources; push kinds; product-analytics event names; and the
 * conversion tables between the service's codes and the app's short codes.
 */
import type { ThemeColorName } from './colors';
import type { NetworkId } from './networks';
import { enum_typeMediaFinal } from './postKinds';
import type { TextKey } from '../i18n';

export const enum_statePost = {
  draft: '0',
  scheduled: '1',
  waiting: '2',
  rejected: '3',
  approved: '4',
  treated: '5',
} as const;
export type PostState = (typeof enum_statePost)[keyof typeof enum_statePost];

export const enum_buttonsSavePost = {
  saveAsDraft: '0',
  saveUpdated: '1',
  submitForApproval: '2',
  schedule: '3',
} as const;
export type SavePostButton = (typeof enum_buttonsSavePost)[keyof typeof enum_buttonsSavePost];

export interface PostStateDefinition {
  /** The app's state; key of the row for the app. */
  readonly id: PostState;
  /** The service's name of the state; key of the row when a record is read. */
  readonly id_v2: string;
  /** Theme colour of the badge. */
  readonly colorStyle: ThemeColorName;
  /** Translation key of the label. */
  readonly label: TextKey;
  /** States the status picker offers while the post is in this state, in order. */
  readonly allowedForPost: readonly PostState[];
  /** Save buttons the editor shows while the post is in this state, in order. */
  readonly buttons: readonly SavePostButton[];
}

export const arrStatesScheduledPost: readonly PostStateDefinition[] = [
  { id: '0', id_v2: 'draft', colorStyle: 'colorStatusDraft', label: 'label_keyWordDraft', allowedForPost: ['0', '2'], buttons: ['0', '3'] },
  { id: '1', id_v2: 'scheduled', colorStyle: 'colorStatusScheduled', label: 'label_keyWordScheduled', allowedForPost: ['0', '2', '3', '4', '1'], buttons: ['0', '3'] },
  { id: '2', id_v2: 'waiting_for_approval', colorStyle: 'colorStatusWaiting', label: 'label_keyWordWaiting', allowedForPost: ['0', '2', '3', '4'], buttons: ['2', '3'] },
  { id: '3', id_v2: 'rejected', colorStyle: 'colorStatusRejected', label: 'label_keyWordRejected', allowedForPost: ['0', '2', '3'], buttons: ['1', '3'] },
  { id: '4', id_v2: 'approved', colorStyle: 'colorStatusApproved', label: 'label_keyWordApproved', allowedForPost: ['0', '2', '4'], buttons: ['1', '3'] },
  // a treated post shares the scheduled post's badge colour
  { id: '5', id_v2: 'treated', colorStyle: 'colorStatusScheduled', label: 'label_keyWordTreated', allowedForPost: ['0', '2', '3', '4', '1'], buttons: ['0', '3'] },
];

/** Where one medium of a post comes from. */
export const enum_sourceMedia = {
  medialib: 'medialib',
  devicelib: 'devicelib',
  /** a camera capture: saved and uploaded like a phone file */
  photo: 'photo',
  other: 'other',
} as const;

/** The `notification_type` values of push data that the app handles. */
export const enum_notifsType_v2 = {
  confirm_auto_post: 'confirm_auto_post',
  post_posted: 'post_posted',
  post_not_posted: 'post_not_posted',
  time_to_post: 'time_to_post',
  post_not_validated: 'post_not_validated',
} as const;

/** Names of the product-analytics events. */
export const enum_pendoEvents = {
  autopostSaved: 'autopostSaved',
  postSaved: 'postSaved',
  autopostLive: 'autopostLive',
  postEdited: 'postEdited',
  postedManuallyOnIG: 'postedManuallyOnIG',
  postedManuallyOnFB: 'postedManuallyOnFB',
  postedManuallyOnTW: 'postedManuallyOnTW',
  postedManuallyOnLK: 'postedManuallyOnLK',
  postDeleted: 'postDeleted',
  autopostValidated: 'autopostValidated',
  openChatSupport: 'openChatSupport',
  openZendesk: 'openZendesk',
} as const;
export type PendoEvent = (typeof enum_pendoEvents)[keyof typeof enum_pendoEvents];

/** A service code (`v2`) and the app's short code (`v1`). */
export interface CodeConversion {
  readonly v2: string;
  readonly v1: string;
}

/** Reading the service's post kinds, by network id. */
export const convert_typePost_scheduled: Readonly<Record<NetworkId, readonly CodeConversion[]>> = {
  '1': [
    { v2: 'image', v1: 'img' },
    { v2: 'video', v1: 'vid' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'story', v1: 'sto' },
    { v2: 'reel', v1: 'reel' },
    { v2: 'photo', v1: 'img' },
  ],
  '2': [
    { v2: 'image', v1: 'img' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'video', v1: 'vid' },
    { v2: 'status', v1: 'sta' },
    { v2: 'mobile_status', v1: 'sta' },
    { v2: 'photo', v1: 'img' },
    { v2: 'story', v1: 'sta' },
  ],
  '4': [
    { v2: 'status', v1: 'sta' },
    { v2: 'image', v1: 'img' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'video', v1: 'vid' },
    { v2: 'quote', v1: 'quo' },
  ],
  '5': [
    { v2: 'status', v1: 'sta' },
    { v2: 'image', v1: 'sli' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'video', v1: 'vid' },
  ],
  '6': [{ v2: 'video', v1: 'vid' }],
};

/** The service's kind of a post to send, by network id. TikTok has no post kind to send. */
export const convert_typePost_scheduled_to_send: Readonly<Partial<Record<NetworkId, readonly CodeConversion[]>>> = {
  '1': [
    { v2: 'image', v1: 'img' },
    { v2: 'video', v1: 'vid' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'story', v1: 'sto' },
    { v2: 'reel', v1: 'reel' },
  ],
  '2': [
    { v2: 'carousel', v1: 'sli' },
    { v2: 'image', v1: 'img' },
    { v2: 'status', v1: 'sta' },
    { v2: 'video', v1: 'vid' },
  ],
  '4': [
    { v2: 'status', v1: 'sta' },
    { v2: 'image', v1: 'img' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'video', v1: 'vid' },
  ],
  '5': [
    { v2: 'status', v1: 'sta' },
    { v2: 'image', v1: 'img' },
    { v2: 'carousel', v1: 'sli' },
    { v2: 'video', v1: 'vid' },
  ],
};

/** The service's media kinds. */
export const enum_typeMediaFinal_v2 = {
  image: 'image',
  video: 'video',
  text: 'text',
  photo: 'photo',
} as const;

/** Media kinds: "img" is sent as "image", never "photo" (first pair wins). */
export const convert_typeMediaFinal: readonly CodeConversion[] = [
  { v2: enum_typeMediaFinal_v2.image, v1: enum_typeMediaFinal.image },
  { v2: enum_typeMediaFinal_v2.video, v1: enum_typeMediaFinal.video },
  { v2: enum_typeMediaFinal_v2.text, v1: enum_typeMediaFinal.text },
  { v2: enum_typeMediaFinal_v2.photo, v1: enum_typeMediaFinal.image },
];
