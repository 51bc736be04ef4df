/**
 * Store benchmark (a child of `bench/run.ts`): the real store, API client and
 * fetch sequences in Node against a private stand-in. Logs in as the demo
 * user, loads every account for every period, then reports the size of the
 * persisted "root" entry and how long a new store takes to restore it.
 */
import { gzipSync } from 'node:zlib';
import { installNodeShims } from './shims';
import { now, runChild } from './childIO';
import { summarize, type Summary } from '../../scripts/benchStats';
import { startDevServer } from '../../devserver/testing';

installNodeShims();

export interface StoreBenchResult {
  accounts: number;
  periods: string[];
  /** time to load every account for every period through the sequences (ms, informative) */
  loadMs: number;
  rootBytes: number;
  rootGzipBytes: number;
  /** UTF-16 characters: what a browser's localStorage quota counts */
  rootChars: number;
  sliceBytes: Record<string, number>;
  statsEntries: number;
  restoreMs: Summary;
}

const RESTORE_RUNS = Number(process.env.KOR_BENCH_RESTORE_RUNS ?? 30);
const WARMUP = 3;

async function main(): Promise<StoreBenchResult> {
  const srv = await startDevServer();
  try {
    // Read once by the build settings when the app code is first loaded.
    process.env.EXPO_PUBLIC_API_MODE = 'local';
    process.env.EXPO_PUBLIC_API_LOCAL = srv.url;
    process.env.EXPO_PUBLIC_API_LOCAL_DEVICE = srv.url;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { entries } = require('./stubs/asyncStorage') as typeof import('./stubs/asyncStorage');
    const AsyncStorage = (require('./stubs/asyncStorage') as typeof import('./stubs/asyncStorage')).default;
    const seq = require('../../src/session/sequences') as typeof import('../../src/session/sequences');
    const { store, persistor, createAppStore } = require('../../src/store/store') as typeof import('../../src/store/store');
    const actions = require('../../src/store/actions') as typeof import('../../src/store/actions');
    const { arrPeriods } = require('../../src/config/periods') as typeof import('../../src/config/periods');
    const { createMemorySecureStorage } = require('../../src/platform/secureStorageMemory') as typeof import('../../src/platform/secureStorageMemory');
    const { DEMO_EMAIL, DEMO_PASSWORD } = require('../../devserver/data/seed') as typeof import('../../devserver/data/seed');
    const { periodRange } = require('../../devserver/data/analytics') as typeof import('../../devserver/data/analytics');
    const { installAppApiSession } = require('../../src/shell/apiSession') as typeof import('../../src/shell/apiSession');
    /* eslint-enable @typescript-eslint/no-require-imports */

    // the app installs its API session at start-up; the client sends nothing without it
    installAppApiSession();
    await waitRestored(persistor);
    const t0 = now();
    await seq.fetchSequenceAuth_v2({ email: DEMO_EMAIL, password: DEMO_PASSWORD, device_name: 'bench' });
    await seq.whenSequencesIdle();
    const accounts = store.getState().accountsInfo_reducer?.a ?? [];
    if (accounts.length === 0) throw new Error('the login loaded no account');
    const custom = periodRange('last_30_days', 'Europe/Paris');
    for (const account of accounts) {
      for (const p of arrPeriods) {
        store.dispatch(actions.actionSetCurrentAccount({ id: account.i }));
        store.dispatch(actions.actionSetCurrentPeriod(p.slug === 'custom' ? { slug: p.slug, start: custom.start, end: custom.end } : { slug: p.slug }));
        seq.fetchSequenceOneAccount();
        await seq.whenSequencesIdle();
      }
    }
    const loadMs = now() - t0;
    await persistor.flush();

    const root = entries.get('root');
    if (!root) throw new Error('no persisted "root" entry was written');
    const slices = JSON.parse(root) as Record<string, string>;
    const sliceBytes = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, Buffer.byteLength(v, 'utf8')]));
    const statsEntries = (store.getState().statsAllAccounts_reducer ?? []).length;

    // Restore: a new store over the same entry, until its persistence has bootstrapped.
    const times: number[] = [];
    for (let i = 0; i < WARMUP + RESTORE_RUNS; i++) {
      entries.set('root', root);
      const start = now();
      const app = createAppStore({ storage: AsyncStorage, secure: createMemorySecureStorage() });
      await waitRestored(app.persistor);
      const ms = now() - start;
      const restored = app.store.getState().statsAllAccounts_reducer ?? [];
      if (restored.length !== statsEntries) throw new Error(`restored ${restored.length} statistics entries of ${statsEntries}`);
      if (i >= WARMUP) times.push(ms);
      app.persistor.pause();
    }
    entries.set('root', root);

    return {
      accounts: accounts.length,
      periods: arrPeriods.map((p) => p.slug),
      loadMs,
      rootBytes: Buffer.byteLength(root, 'utf8'),
      rootGzipBytes: gzipSync(root).length,
      rootChars: root.length,
      sliceBytes,
      statsEntries,
      restoreMs: summarize(times),
    };
  } finally {
    await srv.stop();
  }
}

function waitRestored(p: { getState: () => { bootstrapped: boolean }; subscribe: (l: () => void) => () => void }): Promise<void> {
  return new Promise((resolve) => {
    if (p.getState().bootstrapped) return resolve();
    const unsubscribe = p.subscribe(() => {
      if (!p.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

runChild(main);
