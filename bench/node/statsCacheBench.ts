/**
 * Statistics-cache benchmark (a child of `bench/run.ts`): the stand-in's
 * analytics answers of one account — every field the account load asks, and
 * the daily series — over three months, stored by the real reducer into an
 * empty cache, and again over a cache that already holds them (a refresh).
 */
import { now, runChild } from './childIO';
import { summarize, type Summary } from '../../scripts/benchStats';
import { accountStatFields, buildStatFieldsQuery } from '../../src/config/stats';
import { actionSetNewDataAccount_v2 } from '../../src/store/actions';
import { statsAllAccounts_reducer, type StatsAnswerPayload } from '../../src/store/statsAllAccounts';
import { analyticsItem, periodRange, statsListOf, type Item } from '../../devserver/data/analytics';
import { seedUsers, DEMO_EMAIL, type DemoSocialProfile } from '../../devserver/data/seed';

export interface StatsCacheRow {
  account: number;
  network: string;
  fields: number;
  dailyFields: number;
  days: number;
  answerBytes: number;
  /** into an empty cache */
  storeMs: Summary;
  /** the same answers again over the filled cache */
  refreshMs: Summary;
}

const RUNS = Number(process.env.KOR_BENCH_STATS_RUNS ?? 30);
const WARMUP = 5;

/** The answer the stand-in gives to the account load's request of these fields over three months. */
function answerOf(profile: DemoSocialProfile, requested: string[]): StatsAnswerPayload {
  const { fields, parameters } = buildStatFieldsQuery(profile.networkId, requested);
  const params: Record<string, unknown> = { fields, period: 'last_3_months', ...parameters };
  const range = periodRange('last_3_months', profile.timezone);
  const list = statsListOf(profile.networkId);
  const analytics: Record<string, Item> = {};
  for (const field of fields) {
    const parameter = parameters[`parameters[${field}][type]`];
    const item = analyticsItem(profile, list, field, range, parameter);
    if (item) analytics[field] = item;
  }
  return {
    response: { data: { analytics, period: 'last_3_months', start: range.start, end: range.end }, config: { params } },
    epCode: 'analytics_ep_v2',
    currentAccount: { i: profile.id, type: profile.networkId },
    period: '3M',
  };
}

async function main(): Promise<StatsCacheRow[]> {
  const demo = seedUsers().find((u) => u.email === DEMO_EMAIL);
  if (!demo) throw new Error('no demo user in the seed');
  const rows: StatsCacheRow[] = [];
  for (const profile of demo.profiles) {
    const byPeriod = answerOf(profile, accountStatFields(profile.networkId, false));
    const daily = answerOf(profile, accountStatFields(profile.networkId, true));
    const actions = [byPeriod, daily].map((payload) => ({ type: actionSetNewDataAccount_v2.type, payload }));
    const storeAll = (state: ReturnType<typeof statsAllAccounts_reducer>) => actions.reduce((s, a) => statsAllAccounts_reducer(s, a), state);

    const store: number[] = [];
    const refresh: number[] = [];
    for (let i = 0; i < WARMUP + RUNS; i++) {
      let t = now();
      const filled = storeAll([]);
      const a = now() - t;
      t = now();
      storeAll(filled);
      const b = now() - t;
      if (i >= WARMUP) {
        store.push(a);
        refresh.push(b);
      }
    }
    const dailyData = (daily.response?.data as { analytics: Record<string, { graphData?: unknown[] }> }).analytics;
    rows.push({
      account: profile.id,
      network: profile.social_network_type,
      fields: Object.keys((byPeriod.response?.data as { analytics: object }).analytics).length,
      dailyFields: Object.keys(dailyData).length,
      days: Math.max(0, ...Object.values(dailyData).map((v) => (Array.isArray(v.graphData) ? v.graphData.length : 0))),
      answerBytes: Buffer.byteLength(JSON.stringify(byPeriod.response?.data)) + Buffer.byteLength(JSON.stringify(daily.response?.data)),
      storeMs: summarize(store),
      refreshMs: summarize(refresh),
    });
  }
  return rows;
}

runChild(main);
