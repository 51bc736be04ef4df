/**
 * Converters of dashboards, the media library, team members and small
 * records (a post's comments, calendar events, saved captions, save answers).
 */
import { arrRolesOfUser, g_sn } from '../../config/networks';
import { devConsole } from '../../config/devConsole';
import { enum_typeMediaFinal_v2 } from '../../config/postStates';
import { g_stats } from '../../config/stats';
import { getDateV1, getTypeMediaV1, list, present, rec, sameId, text } from './codes';
import { linkedAccounts } from './posts';
import type {
  CalendarEvent,
  DashboardSummary,
  DashboardWidget,
  LibraryMedia,
  LinkedAccountRef,
  PostComment,
  SavedCaptionItem,
  SaveResult,
  ServiceValue,
  TeamUser,
  TeamUserAccount,
} from './types';

/** One dashboard of the dashboards list; profiles that are not linked accounts are left out. */
export function convertDashboardFromListV2(apiDashboard: unknown, linked: readonly LinkedAccountRef[]): DashboardSummary {
  const d = rec(apiDashboard);
  const accounts = linkedAccounts(linked);
  const ids = list(rec(d.data).social_profiles);
  return {
    id: d.id,
    name: d.name,
    updated: getDateV1(d.updated_at),
    accounts: ids.flatMap((id) => {
      const acc = accounts.find((a) => sameId(a.i, id));
      return acc ? [{ i: acc.i, n: acc.n, u: acc.u, type: acc.type }] : [];
    }),
  };
}

/** A layout entry: a statistic code with its name key, or a container with its members. */
interface LayoutEntry {
  c?: ServiceValue;
  n?: string;
  stats?: ServiceValue;
}

/** The statistics page layout of each network, by network id ("1" Instagram, "2" Facebook, ...). */
export type PageLayouts = Readonly<Record<string, unknown>>;

/**
 * The entry of a statistic in the network's page layout. Within a section an
 * entry of its own is found before the members of its containers; an earlier
 * section wins over a later one.
 */
export function findStatByCodeInDisplayedStat(code: unknown, networkId: unknown, layouts: PageLayouts): LayoutEntry | undefined {
  if (!Object.prototype.hasOwnProperty.call(layouts, String(networkId))) return undefined;
  for (const section of list(layouts[String(networkId)])) {
    const entries = list(rec(section).v).map((e) => rec(e) as LayoutEntry);
    const direct = entries.find((e) => e.c === code);
    if (direct) return direct;
    for (const container of entries) {
      if (container.c !== 'Slider' && container.c !== 'GroupKpis') continue;
      const member = list(container.stats)
        .map((s) => rec(s) as LayoutEntry)
        .find((s) => s.c === code);
      if (member) return member;
    }
  }
  return undefined;
}

/** The widgets of a dashboard's detail list: the body's `data.widgets` (or the whole answer's). */
function widgetsOf(answer: unknown): unknown[] {
  const a = rec(answer);
  if (Array.isArray(rec(a.data).widgets)) return rec(a.data).widgets as unknown[];
  if (Array.isArray(rec(rec(a.data).data).widgets)) return rec(rec(a.data).data).widgets as unknown[];
  return list(a.widgets);
}

/**
 * The widgets of a dashboard that the app can draw, in the service's order.
 * A widget whose account, statistic or layout entry is unknown is left out,
 * with a console line saying what was missing.
 */
export function convertDashboardDetailV2(answer: unknown, linked: readonly LinkedAccountRef[], layouts: PageLayouts): DashboardWidget[] {
  const accounts = linkedAccounts(linked);
  const out: DashboardWidget[] = [];
  widgetsOf(answer).forEach((raw) => {
    const w = rec(raw);
    if (!('social_profiles' in w)) {
      devConsole.log('dashboard widget without social profiles', w.id);
      return;
    }
    const account = accounts.find((a) => sameId(a.i, list(w.social_profiles)[0]));
    if (!account) {
      devConsole.log('dashboard widget of an account that is not linked', w.id);
      return;
    }
    const net = text(account.type);
    const stat = list(g_stats[net]).find(
      (s) => typeof rec(s).nameStatV2 === 'string' && String(rec(s).nameStatV2).split('/')[0] === w.id,
    ) as { nameStat: string; nameStatV2?: string } | undefined;
    if (!stat) {
      devConsole.log('dashboard widget of an unknown statistic', w.id);
      return;
    }
    const entry = findStatByCodeInDisplayedStat(stat.nameStat, net, layouts);
    if (!entry) {
      devConsole.log('dashboard widget not in the page layouts', stat.nameStat);
      return;
    }
    out.push({ idAccount: account.i, typeApp: net, c: stat.nameStat, nameStatV2: stat.nameStatV2, n: entry.n });
  });
  return out;
}

/** One item of the service's media library. */
export function convertOneMediaLibraryFromListV2(apiItem: unknown): LibraryMedia {
  const item = rec(apiItem);
  const first = rec(list(item.medias)[0]);
  const hasMedium = list(item.medias).length > 0;
  const isImage = first.type === enum_typeMediaFinal_v2.image;
  const result: LibraryMedia = {
    id: item.id,
    key: item.id,
    t: getTypeMediaV1(item.media_type),
    caption: text(item.caption),
    used: item.used ? 1 : 0,
    selected: false,
    min: hasMedium ? text(isImage ? first.image : first.thumbnail) : '',
    v: hasMedium && !isImage ? text(first.video) : '',
    min_thumbnail: text(first.min_thumbnail),
  };
  if (Array.isArray(item.tags)) {
    result.l = item.tags.map((tag) => ({ id: rec(tag).id, label: rec(tag).tag }));
  }
  return result;
}

interface NetworkRow {
  slug: string;
  code_api_v2: string;
  code_api_v3: string;
}

/**
 * One member of the user's team. Their profiles of an unknown network are left
 * out; a TikTok business profile counts as TikTok, as in the accounts list.
 * Active profiles come first, each group in the service's order.
 */
export function convertOneUserFromListV2(apiMember: unknown): TeamUser {
  const m = rec(apiMember);
  const rows: readonly NetworkRow[] = g_sn;
  const roles: readonly { code: string; codeV2: string }[] = arrRolesOfUser;
  const profiles: TeamUserAccount[] = list(m.social_profiles).flatMap((raw) => {
    const p = rec(raw);
    const type = p.social_network_type;
    const row = rows.find((r) => present(type) && (r.code_api_v2 === type || (r.code_api_v3 !== '' && r.code_api_v3 === type)));
    if (!row) return [];
    return [{ idAccount: p.id, slug: p.slug, idType: row.slug, url: rec(p.external_api_data).avatar, active: p.active }];
  });
  const listAccounts = [...profiles.filter((p) => !!p.active), ...profiles.filter((p) => !p.active)];
  return {
    idUser: m.id,
    name: `${text(m.first_name)} ${text(m.last_name)}`,
    email: m.email,
    dateAdded: m.created_at,
    codeRole: roles.find((r) => r.codeV2 === m.acl_role)?.code ?? '',
    listAccounts,
  };
}

/** One comment of a post in the post viewer. */
export function convertOneCommentPostV2(apiComment: unknown): PostComment {
  const c = rec(apiComment);
  const data = rec(c.data);
  return { id: c.id, t: text(data.message), u: text(data.username), d: getDateV1(c.created), a: '' };
}

/** One event of the social calendar. */
export function convertOneEventSMCV2(apiEvent: unknown): CalendarEvent {
  const e = rec(apiEvent);
  return { id: present(e.id) ? String(e.id) : '', kor_id: e.id, title: e.title, start: e.start, end: e.end };
}

/** One saved caption or hashtag list. */
export function convertOneSavedCaptionFromListV2(apiItem: unknown): SavedCaptionItem {
  const s = rec(apiItem);
  return { idItem: s.id, title: text(s.title), text: text(s.text), type: s.type };
}

/** What the app keeps of the answer to saving a scheduled post. */
export function convertCreatePostReturnV2(answer: unknown): SaveResult {
  const post = rec(rec(answer).post);
  return {
    post_id: present(post.id) ? String(post.id) : '',
    autopost: post.autopost === true ? '1' : '0',
    autopost_error: '',
  };
}
