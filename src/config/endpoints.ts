/**
 * The service's interface: one row per endpoint name, and the address builder
 * the API client uses.
 */
import { apiEnv } from './env';

/** Endpoint names. `scheduler_push_notif_ep_v2` has no row: a request under it finds nothing. */
export const enum_EP_v2 = {
  csrf_ep_v2: 'csrf_ep_v2',
  register_ep_v2: 'register_ep_v2',
  email_verify_v2: 'email_verify_v2',
  email_resend_v2: 'email_resend_v2',
  user_profile_information_put_v2: 'user_profile_information_put_v2',
  user_marketing_put_v2: 'user_marketing_put_v2',
  api_profiles_ep_v2: 'api_profiles_ep_v2',
  tokens_ep_v2: 'tokens_ep_v2',
  social_profiles_auth_ep_v2: 'social_profiles_auth_ep_v2',
  user_marketing_v2: 'user_marketing_v2',
  social_profiles_ep_v2: 'social_profiles_ep_v2',
  oauth_sn_callback_ep_v2: 'oauth_sn_callback_ep_v2',
  social_profiles_add_ep_v2: 'social_profiles_add_ep_v2',
  social_profiles_delete_ep_v2: 'social_profiles_delete_ep_v2',
  social_profiles_activate_ep_v2: 'social_profiles_activate_ep_v2',
  social_profiles_inactivate_ep_v2: 'social_profiles_inactivate_ep_v2',
  permissions_ep_v2: 'permissions_ep_v2',
  send_device_token_v2: 'send_device_token_v2',
  delete_account_v2: 'delete_account_v2',
  competitors_list_ep_v2: 'competitors_list_ep_v2',
  competitor_detail_ep_v2: 'competitor_detail_ep_v2',
  competitor_compare_ep_v2: 'competitor_compare_ep_v2',
  competitor_feed_ep_v2: 'competitor_feed_ep_v2',
  competitor_feed_one_media_ep_v2: 'competitor_feed_one_media_ep_v2',
  hashtags_list_ep_v2: 'hashtags_list_ep_v2',
  hashtag_compare_ep_v2: 'hashtag_compare_ep_v2',
  hashtag_detail_ep_v2: 'hashtag_detail_ep_v2',
  hashtag_list_medias_ep_v2: 'hashtag_list_medias_ep_v2',
  feeds_list_ep_v2: 'feeds_list_ep_v2',
  feed_detail_ep_v2: 'feed_detail_ep_v2',
  analytics_ep_v2: 'analytics_ep_v2',
  industry_benchmark_ep_v2: 'industry_benchmark_ep_v2',
  medias_ep_v2: 'medias_ep_v2',
  stories_ep_v2: 'stories_ep_v2',
  media_ep_v2: 'media_ep_v2',
  story_ep_v2: 'story_ep_v2',
  medias_with_mention_ep_v2: 'medias_with_mention_ep_v2',
  media_with_mention_ep_v2: 'media_with_mention_ep_v2',
  comments_list_on_media_ep_v2: 'comments_list_on_media_ep_v2',
  conversations_list_ep_v2: 'conversations_list_ep_v2',
  conversations_delete_ep_v2: 'conversations_delete_ep_v2',
  conversations_reply_ep_v2: 'conversations_reply_ep_v2',
  conversations_mark_as_read_ep_v2: 'conversations_mark_as_read_ep_v2',
  conversations_mention_list_ep_v2: 'conversations_mention_list_ep_v2',
  conversations_mention_mark_as_read_ep_v2: 'conversations_mention_mark_as_read_ep_v2',
  media_library_list_ep_v2: 'media_library_list_ep_v2',
  media_library_create_media_ep_v2: 'media_library_create_media_ep_v2',
  media_library_update_media_ep_v2: 'media_library_update_media_ep_v2',
  media_library_delete_media_ep_v2: 'media_library_delete_media_ep_v2',
  scheduler_list_posts_ep_v2: 'scheduler_list_posts_ep_v2',
  scheduler_create_ep_v2: 'scheduler_create_ep_v2',
  scheduler_update_ep_v2: 'scheduler_update_ep_v2',
  scheduler_get_one_ep_v2: 'scheduler_get_one_ep_v2',
  scheduler_delete_ep_v2: 'scheduler_delete_ep_v2',
  scheduled_to_validate_ep_v2: 'scheduled_to_validate_ep_v2',
  scheduled_validateOnePost_ep_v2: 'scheduled_validateOnePost_ep_v2',
  scheduler_sharing_link_ep_v2: 'scheduler_sharing_link_ep_v2',
  scheduled_get_notes_ep_v2: 'scheduled_get_notes_ep_v2',
  upload_file_ep_v2: 'upload_file_ep_v2',
  dashboard_mp_ep_v2: 'dashboard_mp_ep_v2',
  dashboard_mp_detail_ep_v2: 'dashboard_mp_detail_ep_v2',
  user_roles_list_ep_v2: 'user_roles_list_ep_v2',
  user_detail_ep_v2: 'user_detail_ep_v2',
  scheduled_meta_events_ep_v2: 'scheduled_meta_events_ep_v2',
  saved_captions_list_ep_v2: 'saved_captions_list_ep_v2',
  saved_captions_add_ep_v2: 'saved_captions_add_ep_v2',
  saved_captions_update_ep_v2: 'saved_captions_update_ep_v2',
  saved_captions_delete_ep_v2: 'saved_captions_delete_ep_v2',
  scheduler_push_notif_ep_v2: 'scheduler_push_notif_ep_v2',
} as const;
/**
 * The union of the values, which equal their keys. It includes `scheduler_push_notif_ep_v2`, so a
 * value of this type doesn't prove that a row exists; `findEndpoint` can still return undefined
 * for it.
 */
export type EndpointName = (typeof enum_EP_v2)[keyof typeof enum_EP_v2];

/**
 * The values are the method texts as HTTP spells them, in capitals. The rows take them from here,
 * so a mistyped method fails to compile.
 */
export const enum_method = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
} as const;
/**
 * Holds the values ('GET'), not the keys ('get'), so a lower-case text is refused by the compiler.
 */
export type HttpMethod = (typeof enum_method)[keyof typeof enum_method];

/** Endpoint classes: they decide the authorisation and which failures return to the login screen. */
export const enum_type_ep = {
  auth: 'auth',
  config_auth: 'config_auth',
  config: 'config',
  classic: 'classic',
  other: 'other',
} as const;
/**
 * A new class has to be added to `enum_type_ep` first; the union follows, and only then does the
 * catalogue accept a row with it.
 */
export type EndpointClass = (typeof enum_type_ep)[keyof typeof enum_type_ep];

/**
 * The shape each catalogue row is checked against. The three flags are optional and an absent one
 * counts as false, so a row that sets none goes under "/api/v1/". The address depends on `url` and
 * the two prefix flags alone; `method`, `type` and `xsrf` play no part in building it.
 */
export interface EndpointDefinition {
  /**
   * Identifies the row and has to be unique: `findEndpoint` returns the first match, so a second
   * row with the same slug could not be reached. It is also the name that `MissingPathFieldError`
   * reports.
   */
  readonly slug: EndpointName;
  /** Path template after the prefix; each "{name}" is filled from the path field of that name. */
  readonly url: string;
  /** GET sends the fields as the query; the others as a JSON body. */
  readonly method: HttpMethod;
  /**
   * Two rows may differ in this alone: `social_profiles_auth_ep_v2` and `social_profiles_ep_v2`
   * are both GET on 'user/social-profiles', one 'config_auth' and the other 'config'. The caller
   * therefore picks the class by picking the name, and neither row can stand in for the other.
   */
  readonly type: EndpointClass;
  /** Under "/api/" instead of "/api/v1/". */
  readonly withoutVersion?: boolean;
  /** Directly under the base address; wins over `withoutVersion`. */
  readonly withoutApi?: boolean;
  /** Sends the XSRF token and session cookie of an earlier "csrf-cookie" answer. */
  readonly xsrf?: boolean;
}

/**
 * `as const` keeps each slug and url as a literal, which the types below need: `EndpointRowOf`
 * selects a row by its slug and `PlaceholdersOf` reads the names out of its url. A placeholder's
 * spelling is part of the contract with callers, and it varies: {socialProfile}, {social_profile}
 * and {social_profile_id} all occur, and a field under one spelling doesn't fill another.
 * Templates start without "/" because the prefix ends with one. Rows may share a url and differ by
 * method, as the get, update and delete rows of one scheduler post do.
 */
const catalogue = [
  { slug: 'csrf_ep_v2', url: 'csrf-cookie', method: enum_method.get, type: enum_type_ep.other, withoutVersion: true },
  { slug: 'register_ep_v2', url: 'register', method: enum_method.post, type: enum_type_ep.other, withoutVersion: true, xsrf: true },
  { slug: 'email_verify_v2', url: 'email/verify/{id}/{hash}', method: enum_method.get, type: enum_type_ep.other, withoutVersion: true },
  { slug: 'email_resend_v2', url: 'email/verification-notification', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'user_profile_information_put_v2', url: 'user/profile-information', method: enum_method.put, type: enum_type_ep.classic },
  { slug: 'user_marketing_put_v2', url: 'user/marketing', method: enum_method.put, type: enum_type_ep.classic },
  { slug: 'api_profiles_ep_v2', url: 'user/api-profiles/{social_network}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'tokens_ep_v2', url: 'tokens', method: enum_method.post, type: enum_type_ep.auth },
  { slug: 'social_profiles_auth_ep_v2', url: 'user/social-profiles', method: enum_method.get, type: enum_type_ep.config_auth },
  { slug: 'user_marketing_v2', url: 'user/marketing', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'social_profiles_ep_v2', url: 'user/social-profiles', method: enum_method.get, type: enum_type_ep.config },
  { slug: 'oauth_sn_callback_ep_v2', url: 'oauth/{social_network}/callback', method: enum_method.get, type: enum_type_ep.classic, withoutApi: true },
  { slug: 'social_profiles_add_ep_v2', url: 'user/social-profiles', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'social_profiles_delete_ep_v2', url: 'user/social-profiles/{social_profile}', method: enum_method.delete, type: enum_type_ep.classic },
  { slug: 'social_profiles_activate_ep_v2', url: 'social-profile/{socialProfile}/active', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'social_profiles_inactivate_ep_v2', url: 'social-profile/{socialProfile}/inactive', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'permissions_ep_v2', url: 'user/social-profiles/{social_profile}/permissions', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'send_device_token_v2', url: 'device-token', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'delete_account_v2', url: 'user', method: enum_method.delete, type: enum_type_ep.classic },
  { slug: 'competitors_list_ep_v2', url: 'social-profile/{socialProfile}/competitors', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'competitor_detail_ep_v2', url: 'social-profile/{socialProfile}/competitors/analytics/{competitor}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'competitor_compare_ep_v2', url: 'social-profile/{socialProfile}/competitors/analytics', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'competitor_feed_ep_v2', url: 'social-profile/{socialProfile}/feeds/competitors', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'competitor_feed_one_media_ep_v2', url: 'social-profile/{socialProfile}/feeds/competitors/{mediaId}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'hashtags_list_ep_v2', url: 'social-profile/{socialProfile}/instagram-hashtags', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'hashtag_compare_ep_v2', url: 'social-profile/{socialProfile}/instagram-hashtags/analytics', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'hashtag_detail_ep_v2', url: 'social-profile/{socialProfile}/instagram-hashtags/analytics/{hashtag}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'hashtag_list_medias_ep_v2', url: 'social-profile/{socialProfile}/instagram-hashtags/{hashtag}/medias', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'feeds_list_ep_v2', url: 'social-profile/{socialProfile}/feeds', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'feed_detail_ep_v2', url: 'social-profile/{socialProfile}/feeds/{feed}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'analytics_ep_v2', url: 'social-profile/{social_profile_id}/analytics', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'industry_benchmark_ep_v2', url: 'social-profile/{socialProfile}/industry-benchmark', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'medias_ep_v2', url: 'social-profile/{social_profile_id}/medias', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'stories_ep_v2', url: 'social-profile/{social_profile_id}/stories', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'media_ep_v2', url: 'social-profile/{social_profile_id}/medias/{media_id}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'story_ep_v2', url: 'social-profile/{social_profile_id}/stories/{story_id}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'medias_with_mention_ep_v2', url: 'social-profile/{socialProfile}/feeds/mentions', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'media_with_mention_ep_v2', url: 'social-profile/{socialProfile}/feeds/mentions/{mentionMediaId}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'comments_list_on_media_ep_v2', url: 'social-profile/{social_profile_id}/medias/{media_id}/comments', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'conversations_list_ep_v2', url: 'social-profile/{social_profile_id}/comments', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'conversations_delete_ep_v2', url: 'social-profile/{social_profile_id}/medias/{media_id}/comments/{comment_id}', method: enum_method.delete, type: enum_type_ep.classic },
  { slug: 'conversations_reply_ep_v2', url: 'social-profile/{social_profile_id}/medias/{media_id}/comments/{comment_id}', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'conversations_mark_as_read_ep_v2', url: 'social-profile/{social_profile_id}/comments/mark-as-read', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'conversations_mention_list_ep_v2', url: 'social-profile/{social_profile_id}/mentions', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'conversations_mention_mark_as_read_ep_v2', url: 'social-profile/{social_profile_id}/mentions/mark-as-read', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'media_library_list_ep_v2', url: 'social-profile/{socialProfile}/library-medias', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'media_library_create_media_ep_v2', url: 'social-profile/{socialProfile}/library-medias', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'media_library_update_media_ep_v2', url: 'social-profile/{socialProfile}/library-medias/{libraryMedia}', method: enum_method.put, type: enum_type_ep.classic },
  { slug: 'media_library_delete_media_ep_v2', url: 'social-profile/{socialProfile}/library-medias', method: enum_method.delete, type: enum_type_ep.classic },
  { slug: 'scheduler_list_posts_ep_v2', url: 'social-profile/{socialProfile}/scheduler-posts', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'scheduler_create_ep_v2', url: 'social-profile/{socialProfile}/scheduler-posts', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'scheduler_update_ep_v2', url: 'social-profile/{socialProfile}/scheduler-posts/{schedulerPost}', method: enum_method.put, type: enum_type_ep.classic },
  { slug: 'scheduler_get_one_ep_v2', url: 'social-profile/{socialProfile}/scheduler-posts/{schedulerPost}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'scheduler_delete_ep_v2', url: 'social-profile/{socialProfile}/scheduler-posts/{schedulerPost}', method: enum_method.delete, type: enum_type_ep.classic },
  { slug: 'scheduled_to_validate_ep_v2', url: 'validate-scheduler-posts', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'scheduled_validateOnePost_ep_v2', url: 'validate-scheduler-posts', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'scheduler_sharing_link_ep_v2', url: 'collaboration/sharing-settings/social-profile/{socialProfile}/link', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'scheduled_get_notes_ep_v2', url: 'social-profile/{socialProfile}/scheduler-posts/{schedulerPost}/scheduler-post-notes', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'upload_file_ep_v2', url: 'upload/media', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'dashboard_mp_ep_v2', url: 'dashboards', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'dashboard_mp_detail_ep_v2', url: 'dashboards/{dashboard}', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'user_roles_list_ep_v2', url: 'user/team/users', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'user_detail_ep_v2', url: 'user', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'scheduled_meta_events_ep_v2', url: 'events', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'saved_captions_list_ep_v2', url: 'social-profile/{socialProfile}/captions-hashtag-lists', method: enum_method.get, type: enum_type_ep.classic },
  { slug: 'saved_captions_add_ep_v2', url: 'social-profile/{socialProfile}/captions-hashtag-lists', method: enum_method.post, type: enum_type_ep.classic },
  { slug: 'saved_captions_update_ep_v2', url: 'social-profile/{socialProfile}/captions-hashtag-lists/{captionHashtagList}', method: enum_method.put, type: enum_type_ep.classic },
  { slug: 'saved_captions_delete_ep_v2', url: 'social-profile/{socialProfile}/captions-hashtag-lists/{captionHashtagList}', method: enum_method.delete, type: enum_type_ep.classic },
] as const satisfies readonly EndpointDefinition[];

/**
 * The same array under a wider type, not a copy. Through it the optional flags can be read on any
 * row, whereas the literal type of `catalogue` knows only the flags each row spells out. Code that
 * needs the exact slug or url types has to start from `catalogue`.
 */
export const g_endpoints_v2: readonly EndpointDefinition[] = catalogue;

/** The names of the placeholders of a path template: "a/{x}/b/{y}" gives "x" | "y". */
type PlaceholdersOf<U extends string> = U extends `${string}{${infer P}}${infer Rest}` ? P | PlaceholdersOf<Rest> : never;

/** The catalogue row of an endpoint name. */
export type EndpointRowOf<N extends EndpointName> = Extract<(typeof catalogue)[number], { slug: N }>;

/** The path fields an endpoint's address needs, by name: `{ socialProfile: 501, schedulerPost: 7 }`. */
export type EndpointPathFieldsOf<N extends EndpointName> = [EndpointRowOf<N>] extends [never]
  ? Record<string, never>
  : { readonly [K in PlaceholdersOf<EndpointRowOf<N>['url']>]: string | number };

/** The first row of a name; none for a name without a row (the request is refused, nothing is sent). */
export function findEndpoint(name: string | null | undefined): EndpointDefinition | undefined {
  // Strict, case-sensitive comparison, so null and undefined match no slug and need no check of
  // their own. The parameter is a plain string rather than `EndpointName`, which lets a caller
  // pass a text that was not checked before; the answer undefined then means there is nothing to
  // call.
  return g_endpoints_v2.find((ep) => ep.slug === name);
}

/** The path prefix of a row: "/" with `withoutApi`, else "/api/" with `withoutVersion`, else "/api/v1/". */
export function endpointPrefix(ep: Pick<EndpointDefinition, 'withoutApi' | 'withoutVersion'>): string {
  // Tested first, which is what makes this flag win when a row sets both. For
  // `oauth_sn_callback_ep_v2` the path becomes "/oauth/tiktok/callback", with no "/api" in front.
  if (ep.withoutApi) return apiEnv.pathApiWithoutApi_v2;
  // Gives "/api/csrf-cookie" for `csrf_ep_v2`. Related rows don't necessarily share the flag:
  // `email_verify_v2` sets it and `email_resend_v2` doesn't, so the second goes under "/api/v1/".
  if (ep.withoutVersion) return apiEnv.pathApiWithoutVersion_v2;
  // The fallback for a row without prefix flags, such as `user_detail_ep_v2`, whose 'user' becomes
  // "/api/v1/user". Forgetting a flag on a new row ends here without an error, just with another
  // address.
  return apiEnv.pathApi_v2;
}

/**
 * The loose run-time counterpart of `EndpointPathFieldsOf`: any names are allowed, and null and
 * undefined too, so a caller can hand over a whole set of request fields as it is. Whether the
 * needed ones are there is found out in `fillPathTemplate`, not by the compiler.
 */
export type PathFields = Readonly<Record<string, string | number | null | undefined>>;

/** A path template still holds a placeholder that no path field fills: the request must not be sent. */
export class MissingPathFieldError extends Error {
  /**
   * The slug of the row, kept apart from the message so that a handler can tell which request
   * failed without parsing text.
   */
  readonly endpoint: string;
  /**
   * The placeholder's name without its braces, for example "schedulerPost". When several are
   * missing, this is the leftmost one in the template.
   */
  readonly placeholder: string;
  constructor(endpoint: string, placeholder: string) {
    // The text holds the endpoint and placeholder names only; the values of the other path fields
    // are not put into it.
    super(`Endpoint ${endpoint}: no value for the path field "${placeholder}"`);
    // Without this line the inherited name "Error" would appear in logs and in the error's text
    // form.
    this.name = 'MissingPathFieldError';
    this.endpoint = endpoint;
    this.placeholder = placeholder;
  }
}

/**
 * Finds the leftmost placeholder and captures its name. There is no `g` flag, so `exec` keeps no
 * position between calls and this shared constant starts from the beginning of the text each time.
 * Only letters, digits and underscores count as a name: a placeholder such as "{media-id}" would
 * not be recognised, and the check in `fillPathTemplate` would let it through unfilled.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/;

/**
 * Fills a row's path template: each "{name}" takes the URL-encoded value of the
 * path field of that name; fields without a placeholder are ignored. A
 * placeholder left without a value (absent, null or empty) throws
 * `MissingPathFieldError`.
 */
export function fillPathTemplate(ep: Pick<EndpointDefinition, 'slug' | 'url'>, pathFields: PathFields = {}): string {
  // Works on a local text; the row itself is shared by all requests and stays unchanged.
  let path = ep.url;
  // The loop runs over the fields, not the placeholders, so a field that the template doesn't
  // mention replaces nothing and drops out. The order of the fields doesn't matter: an encoded
  // value contains no braces and so can't create a placeholder for a later field to fill.
  // `encodeURIComponent` throws a `URIError` on a text with a lone surrogate, and that error
  // passes through to the caller.
  for (const [name, value] of Object.entries(pathFields)) {
    // Skips instead of throwing, because an empty field is harmless when the template has no
    // placeholder for it; if it has one, the check after the loop finds it. The comparisons are
    // spelled out since a plain truth test would also drop the number 0, which is a valid value
    // and becomes "0".
    if (value === null || value === undefined || value === '') continue;
    // textual replacement of the first occurrence; no template holds a placeholder twice
    path = path.replace(`{${name}}`, () => encodeURIComponent(String(value)));
  }
  // Has to come after the loop, when whatever is still in braces is known to have no value. With
  // only `{ socialProfile: 1 }`, the notes template has become
  // "social-profile/1/scheduler-posts/{schedulerPost}/scheduler-post-notes", and `left[1]` is
  // "schedulerPost".
  const left = PLACEHOLDER.exec(path);
  // Thrown before anything is returned, so a caller can't receive a half-filled path and send it
  // with the braces inside.
  if (left) throw new MissingPathFieldError(ep.slug, left[1]);
  // Still relative, without a leading "/"; `buildEndpointUrl` puts the base address and the prefix
  // in front.
  return path;
}

/** The full address of a request: base address of the mode, the row's prefix, the filled template. */
export function buildEndpointUrl(ep: EndpointDefinition, pathFields: PathFields | undefined, baseAddress: string): string {
  return baseAddress.replace(/\/+$/, '') + endpointPrefix(ep) + fillPathTemplate(ep, pathFields);
}
