import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { P } from '../prefixes';
import { bagOf } from '../state';
import type { DemoSocialProfile, DemoUser } from '../data/seed';
import {
  API_PERIODS,
  MEDIA_LIST_SIZE,
  analyticsItem,
  demoPost,
  industryBenchmark,
  isValidCustomRange,
  periodRange,
  statsListOf,
  type ApiPeriod,
  type Item,
} from '../data/analytics';
import { isWholeHistory } from '../data/content';
import { historyListAnswer } from './content';
import { profileZone } from './scheduler';

type Query = Record<string, unknown>;

/** A device token as the app registers it. */
export interface DeviceTokenRecord {
  userId: number;
  token: string;
  device_id: string;
  device_name: string;
  device_type: string;
}
export const DEVICE_TOKENS = 'deviceTokens';

/** The requested fields, whatever bracket form the query used (fields[]=a, fields[0]=a, fields=a,b). */
export function queryFields(q: Query): string[] {
  const out: string[] = [];
  for (const [name, value] of Object.entries(q)) {
    if (!/^fields(\[\d*\])?$/.test(name)) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) if (typeof v === 'string') out.push(...v.split(',').filter(Boolean));
  }
  return out;
}

/** The parameter sent with a field ("parameters[field][type]"), flat or nested. */
function fieldParameter(q: Query, field: string): string | undefined {
  const flat = q[`parameters[${field}][type]`];
  if (typeof flat === 'string') return flat;
  const nested = (q.parameters as Record<string, { type?: unknown }> | undefined)?.[field]?.type;
  return typeof nested === 'string' ? nested : undefined;
}

function profileOf(user: DemoUser, id: string, reply: FastifyReply): DemoSocialProfile | undefined {
  const profile = user.profiles.find((p) => String(p.id) === id);
  if (!profile) sendError(reply, 404, 'Social profile not found.', { error: 'not_found', subcode: 'social_profile_not_found' });
  return profile;
}

/** The user and the profile of the request's path, or an error answer. */
function guard(req: FastifyRequest, reply: FastifyReply, id: string): DemoSocialProfile | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  return profileOf(user, id, reply);
}

/**
 * The range of a period query: the period's own, or a checked custom range;
 * undefined after an error answer. Media lists (`forMedia`) take a custom
 * range of any length, and their dates win over a known period when both are
 * given: the app's whole-history lists send "2015-01-01" to today whatever
 * period their query holds.
 */
function rangeOf(q: Query, reply: FastifyReply, zone: string, forMedia = false): { start: string; end: string } | undefined {
  const period = (q.period ?? 'last_30_days') as ApiPeriod;
  if (!API_PERIODS.includes(period)) {
    sendError(reply, 422, 'The selected period is invalid.', { error: 'validation_error', subcode: 'validation_error', errors: { period: ['validation.in'] } });
    return undefined;
  }
  if (period === 'custom' || (forMedia && q.start !== undefined && q.end !== undefined)) {
    if (!isValidCustomRange(q.start, q.end, forMedia ? Number.POSITIVE_INFINITY : undefined)) {
      sendError(reply, 422, 'The custom range is invalid.', { error: 'validation_error', subcode: 'validation_error', errors: { start: ['validation.date'], end: ['validation.date'] } });
      return undefined;
    }
    return periodRange('custom', zone, q.start as string, q.end as string);
  }
  return periodRange(period, zone);
}

const page = (q: Query): { page: number; perPage: number } => {
  const p = Math.max(1, parseInt(String(q.page ?? '1'), 10) || 1);
  const perPage = Math.min(100, Math.max(1, parseInt(String(q.per_page ?? q.limit ?? '20'), 10) || 20));
  return { page: p, perPage };
};

/** A page of a media list, sorted by the asked column. */
function mediaPage(profile: DemoSocialProfile, kind: string, q: Query, range: { start: string; end: string }) {
  const all = Array.from({ length: MEDIA_LIST_SIZE }, (_, i) => demoPost(profile, kind, i, range));
  const sort = (q['sort[column]'] ?? (q.sort as Record<string, unknown> | undefined)?.column ?? 'created') as string;
  const order = (q['sort[order]'] ?? (q.sort as Record<string, unknown> | undefined)?.order ?? 'desc') as string;
  const filter = q['filter_post_type[]'] ?? q.filter_post_type;
  const types = filter === undefined ? undefined : (Array.isArray(filter) ? filter : [filter]).map(String);
  // the competitor feed keeps the posts of the competitor named by `filter`
  const author = kind === 'competitor' && typeof q.filter === 'string' && q.filter !== '' ? q.filter : undefined;
  const list = all
    .filter((m) => !types || types.includes(String(m.type)))
    .filter((m) => !author || m.username === author)
    .sort((a, b) => {
      const x = a[sort] ?? 0;
      const y = b[sort] ?? 0;
      const c = typeof x === 'string' || typeof y === 'string' ? String(x).localeCompare(String(y)) : Number(x) - Number(y);
      return order === 'asc' ? c : -c;
    });
  const { page: p, perPage } = page(q);
  // stories come under `stories`, hashtag media under `data`, every other list under `medias`
  const listKey = kind === 'story' ? 'stories' : kind.startsWith('hashtag-') ? 'data' : 'medias';
  return {
    [listKey]: list.slice((p - 1) * perPage, p * perPage),
    meta: { current_page: p, per_page: perPage, total: list.length, last_page: Math.max(1, Math.ceil(list.length / perPage)) },
  };
}

/** Analytics, industry benchmark, permissions, push-token registration and the media reads of the statistics. */
export async function analyticsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: Query }>(`${P.v1}social-profile/:id/analytics`, async (req, reply) => {
    const profile = guard(req, reply, req.params.id);
    if (!profile) return reply;
    const q = req.query ?? {};
    const range = rangeOf(q, reply, profileZone(profile));
    if (!range) return reply;
    const list = statsListOf(profile.networkId);
    const analytics: Record<string, Item> = {};
    for (const field of queryFields(q)) {
      const item = analyticsItem(profile, list, field, range, fieldParameter(q, field));
      if (item) analytics[field] = item;
    }
    return { analytics, period: q.period ?? 'last_30_days', start: range.start, end: range.end };
  });

  app.get<{ Params: { id: string } }>(`${P.v1}social-profile/:id/industry-benchmark`, async (req, reply) => {
    const profile = guard(req, reply, req.params.id);
    if (!profile) return reply;
    if (profile.networkId !== '1' && profile.networkId !== '2') {
      return sendError(reply, 422, 'No industry benchmark for this network.', { error: 'not_available', subcode: 'industry_benchmark_unavailable' });
    }
    return industryBenchmark(profile);
  });

  app.get<{ Params: { id: string } }>(`${P.v1}user/social-profiles/:id/permissions`, async (req, reply) => {
    const profile = guard(req, reply, req.params.id);
    if (!profile) return reply;
    // Facebook pages of the demo run ads: their promoted figures split into organic and paid.
    const permissions = ['basic', 'insights', ...(profile.networkId === '2' ? ['ads'] : [])];
    return { permissions };
  });

  app.post<{ Body: Partial<DeviceTokenRecord> }>(`${P.v1}device-token`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const b = req.body ?? {};
    const missing = (['token', 'device_id', 'device_name', 'device_type'] as const).filter((k) => typeof b[k] !== 'string' || b[k] === '');
    if (missing.length > 0) {
      return sendError(reply, 422, 'The given data was invalid.', {
        error: 'validation_error',
        subcode: 'validation_error',
        errors: Object.fromEntries(missing.map((k) => [k, ['validation.required']])),
      });
    }
    const tokens = bagOf<DeviceTokenRecord[]>(DEVICE_TOKENS, () => []);
    const record: DeviceTokenRecord = { userId: user.id, token: b.token!, device_id: b.device_id!, device_name: b.device_name!, device_type: b.device_type! };
    const at = tokens.findIndex((t) => t.device_id === record.device_id && t.userId === user.id);
    if (at >= 0) tokens[at] = record;
    else tokens.push(record);
    return reply.code(201).send({ success: true });
  });

  // Media lists of the statistics pages and the single-post viewer.
  const lists: [string, string][] = [
    ['medias', 'post'],
    ['stories', 'story'],
    ['feeds/mentions', 'mention'],
    ['feeds/competitors', 'competitor'],
  ];
  for (const [path, kind] of lists) {
    app.get<{ Params: { id: string }; Querystring: Query }>(`${P.v1}social-profile/:id/${path}`, async (req, reply) => {
      const profile = guard(req, reply, req.params.id);
      if (!profile) return reply;
      // the published-content lists: the whole history, paged by cursor
      if ((kind === 'post' || kind === 'story') && isWholeHistory(req.query ?? {})) return historyListAnswer(profile, kind === 'story', req.query ?? {}, reply);
      const range = rangeOf(req.query ?? {}, reply, profileZone(profile), true);
      if (!range) return reply;
      return mediaPage(profile, kind, req.query ?? {}, range);
    });
  }

  app.get<{ Params: { id: string; hashtag: string }; Querystring: Query }>(`${P.v1}social-profile/:id/instagram-hashtags/:hashtag/medias`, async (req, reply) => {
    const profile = guard(req, reply, req.params.id);
    if (!profile) return reply;
    const range = rangeOf(req.query ?? {}, reply, profileZone(profile), true);
    if (!range) return reply;
    return mediaPage(profile, `hashtag-${req.params.hashtag}`, req.query ?? {}, range);
  });

  // One post, story, mention or competitor post and a post's comments: ./posts.ts
}
