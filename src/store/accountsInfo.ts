import { dicFormatDates, dicFormatNumbers } from '../config/formats';
import { g_sn } from '../config/networks';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiPayload } from './apiPayload';
import type { AccountsInfo, ApiDispatchPayload, SocialAccount } from './types';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const bodyOf = (p: ApiDispatchPayload | undefined): unknown => p?.response?.data;

/** Settings that hold between a profiles answer and the next user-details answer. */
export const DEFAULT_USER_SETTINGS = {
  email: '',
  sepd: ',',
  sepm: ' ',
  timezone: 'Europe/Paris',
  date_format_code: 'd/m/Y',
  first_day_week: 'monday',
  time_format: '24',
} as const;

/** Unix time in seconds, with its fraction. */
const nowSeconds = (): number => Date.now() / 1000;

/** The network id of a service code, looking at both codes of each network; undefined when none has it. */
export function networkIdOfProfileType(socialNetworkType: unknown): string | undefined {
  if (typeof socialNetworkType !== 'string' || socialNetworkType === '') return undefined;
  const row = g_sn.find((sn) => sn.code_api_v2 === socialNetworkType || sn.code_api_v3 === socialNetworkType);
  return row?.slug;
}

/** One service profile as an account; undefined when it is inactive or of no known network. */
export function convertSocialProfile(profile: unknown, idToKeep: number | string): SocialAccount | undefined {
  if (!isObj(profile)) return undefined;
  if (profile.active === false) return undefined;
  const type = networkIdOfProfileType(profile.social_network_type);
  if (type === undefined) return undefined;
  const auth = isObj(profile.auth_status) ? profile.auth_status : undefined;
  const ext = isObj(profile.external_api_data) ? profile.external_api_data : undefined;
  return {
    n: profile.slug as string,
    first_stats: profile.first_stats,
    full_stats: profile.full_stats,
    created_at: profile.created_at as string | undefined,
    f: profile.followers as number | undefined,
    i: profile.id as number,
    type,
    u: ext?.avatar as string | undefined,
    isCurrent: idToKeep !== 0 && String(profile.id) === String(idToKeep) ? 1 : 0,
    bad_token: auth?.error === 'user_re_auth' ? 1 : 0,
    ads_activated: 0,
  };
}

/** With no current account, the one with most followers (the last of equals) becomes current. */
function ensureCurrent(list: SocialAccount[]): SocialAccount[] {
  if (list.some((a) => a.isCurrent === 1)) return list;
  let best = -1;
  list.forEach((a, idx) => {
    if (typeof a.f !== 'number' || Number.isNaN(a.f)) return;
    if (best < 0 || a.f >= (list[best].f as number)) best = idx;
  });
  if (best < 0) return list;
  return list.map((a, idx) => (idx === best ? { ...a, isCurrent: 1 } : a));
}

function applyProfiles(state: AccountsInfo, p: ApiDispatchPayload): AccountsInfo {
  const ctx = p.currentAccount;
  const idToKeep = ctx && (ctx as { i?: unknown }).i !== undefined ? ((ctx as { i: number | string }).i ?? 0) : 0;
  const body = bodyOf(p);
  const profiles = Array.isArray(body) ? body : [];
  const list = profiles
    .map((pr) => convertSocialProfile(pr, idToKeep))
    .filter((a): a is SocialAccount => a !== undefined);
  return { ...state, a: ensureCurrent(list), ...DEFAULT_USER_SETTINGS };
}

function applyUserDetails(state: AccountsInfo, p: ApiDispatchPayload): AccountsInfo {
  const body = isObj(bodyOf(p)) ? (bodyOf(p) as Obj) : {};
  const settings = isObj(body.settings) ? body.settings : {};
  const numbersKey = settings.numbers_format as string;
  const numbers =
    typeof numbersKey === 'string' && Object.prototype.hasOwnProperty.call(dicFormatNumbers, numbersKey)
      ? dicFormatNumbers[numbersKey as keyof typeof dicFormatNumbers]
      : dicFormatNumbers.comma;
  const dateKey = settings.date_format as string;
  const dateCode =
    typeof dateKey === 'string' && Object.prototype.hasOwnProperty.call(dicFormatDates, dateKey)
      ? dicFormatDates[dateKey as keyof typeof dicFormatDates]
      : dicFormatDates.day_month_year;
  return {
    ...state,
    sepd: numbers.sepd,
    sepm: numbers.sepm,
    numberLocale: numbers.numberLocale,
    date_format_code: dateCode,
    acl_role: body.acl_role as string | undefined,
    email: body.email as string | undefined,
    timezone: settings.timezone as string | undefined,
    first_day_week: settings.first_day_week as string | undefined,
    time_format: settings.time_format as string | undefined,
  };
}

function applyMarketing(state: AccountsInfo, p: ApiDispatchPayload): AccountsInfo {
  const body = isObj(bodyOf(p)) ? (bodyOf(p) as Obj) : {};
  return {
    ...state,
    company: body.company as string | undefined,
    social_profiles_managed: body.social_profiles_managed as string | undefined,
    business_type: body.business_type as string | undefined,
    team_size: body.team_size as string | undefined,
  };
}

function applyPermissions(state: AccountsInfo, p: ApiDispatchPayload): AccountsInfo {
  const ctx = p.currentAccount;
  if (!ctx || !state.a) return state;
  const body = bodyOf(p);
  const permissions = isObj(body) && Array.isArray(body.permissions) ? body.permissions : [];
  const ads: 0 | 1 = permissions.includes('ads') ? 1 : 0;
  // Every account load asks the permissions again (a period change too): an
  // unchanged answer keeps the record, so that what follows the account
  // record (its location blocks) does not load again for nothing.
  const target = state.a.find((a) => String(a.i) === String(ctx.i));
  if (!target || target.ads_activated === ads) return state;
  return { ...state, a: state.a.map((a) => (a === target ? { ...a, ads_activated: ads } : a)) };
}

const initialAccountsInfo: AccountsInfo = {};

/** The accounts slice: linked accounts, the current one, the user's e-mail, role and settings. */
export const accountsInfoSlice = createSlice({
  name: 'accountsInfo',
  initialState: initialAccountsInfo,
  reducers: {
    /** Replaces the whole record (logout, tests). */
    accountsInfoSet: {
      reducer: (_state, action: PayloadAction<{ data: AccountsInfo }>) => {
        const data = action.payload?.data;
        return data && typeof data === 'object' ? data : {};
      },
      prepare: (data: AccountsInfo) => ({ payload: { data } }),
    },
    /** An answer of the service: profiles, user details, marketing fields or an account's permissions. */
    accountsInfoFromApi: {
      reducer: (state, action: PayloadAction<ApiDispatchPayload>) => {
        const p = action.payload;
        if (!p) return;
        switch (p.epCode) {
          case 'social_profiles_ep_v2':
          case 'social_profiles_auth_ep_v2':
            return applyProfiles(state, p);
          case 'user_detail_ep_v2':
            return applyUserDetails(state, p);
          case 'user_marketing_v2':
            return applyMarketing(state, p);
          case 'permissions_ep_v2':
            return applyPermissions(state, p);
          default:
            return;
        }
      },
      prepare: apiPayload,
    },
    /** Makes the account of that id current; an unknown id changes nothing. */
    currentAccountSet: {
      reducer: (state, action: PayloadAction<{ data: { id: number | string } }>) => {
        const id: unknown = action.payload?.data?.id;
        if (!state.a || id === undefined || id === null) return;
        const wanted = String(id);
        if (!state.a.some((a) => String(a.i) === wanted)) return;
        for (const a of state.a) a.isCurrent = String(a.i) === wanted ? 1 : 0;
      },
      prepare: (data: { id: number | string }) => ({ payload: { data } }),
    },
    accountStartLoad: {
      reducer: (state) => {
        state.lastUpdatedDateStart = nowSeconds();
      },
      prepare: (data: Record<string, never> = {}) => ({ payload: { data } }),
    },
    accountEndLoad: {
      reducer: (state) => {
        state.lastUpdatedDateEnd = nowSeconds();
      },
      prepare: (data: Record<string, never> = {}) => ({ payload: { data } }),
    },
  },
});

export const accountsInfo_reducer = accountsInfoSlice.reducer;
