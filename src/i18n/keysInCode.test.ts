// Every key the app's code can hand to the catalogue has a text in English and French. Literal keys
// are checked by the compiler against English (`TextKey`); here both languages are checked, and the
// keys built from templates (`stat_${name}`, `notif_${kind}_title`, …) are expanded over the values
// their code can give them. A new template must be listed below with its values.
import * as fs from 'fs';
import * as path from 'path';

import { LINKABLE_NETWORKS } from '../access/oauthRules';
import { ONBOARDING_PAGES } from '../access/newsPages';
import { BUSINESS_TYPE_OPTIONS } from '../access/signupDetailRules';
import { g_sn } from '../config/networks';
import { types_post_scheduler } from '../config/postKinds';
import { enum_notifsType_v2 } from '../config/postStates';
import { FEED_KINDS } from '../listening/feedRules';
import { defaultLayout_fb } from '../store/defaultLayouts/fb';
import { defaultLayout_igb } from '../store/defaultLayouts/igb';
import { defaultLayout_lk } from '../store/defaultLayouts/lk';
import { defaultLayout_tk } from '../store/defaultLayouts/tk';
import { defaultLayout_tw } from '../store/defaultLayouts/tw';
import { t } from './index';
import { enTable } from './enTable';
import { frTable } from './frTable';

const SRC = path.resolve(__dirname, '..');
// `t("key")`, `t('key')`, `catalog.t("key")`: the literal must be the whole first argument.
const CALL = /(?<![\w$])t\(\s*(["'])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;
// A template whose fixed head names a key family: `stat_${…}`, `notif_${…}_title`.
const TEMPLATE = /`([A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*)\$\{((?:[^{}`]|\{[^{}`]*\})*)\}([A-Za-z0-9_]*)`/g;

// Keys French lacks on purpose: the reference catalogue has them in English only (the table test
// pins this list), so French shows the English text.
const ENGLISH_ONLY = new Set(['stat_hashtag_reels', 'stat_eng_reach', 'stat_likes_reach', 'stat_comments_reach', 'stat_saves_reach']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const SOURCES = sourceFiles(SRC).map((file) => ({ file: path.relative(path.dirname(SRC), file), source: fs.readFileSync(file, 'utf8') }));
const has = (table: Readonly<Record<string, string>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const enKeys = Object.keys(enTable);

const literalKeys = (source: string): string[] => [...source.matchAll(CALL)].map((m) => m[2]);

/** Templates of the source whose head and tail frame at least one English key, as "head${}tail". */
function keyTemplates(source: string): string[] {
  return [...source.matchAll(TEMPLATE)]
    .filter(([, head, , tail]) => enKeys.some((k) => k.length > head.length + tail.length && k.startsWith(head) && k.endsWith(tail)))
    .map(([, head, , tail]) => `${head}\${}${tail}`);
}

/** Every `n` of the shipped statistics pages: the names their titles are built from. */
function layoutNames(): string[] {
  const names = new Set<string>();
  const walk = (x: unknown): void => {
    if (Array.isArray(x)) x.forEach(walk);
    else if (x && typeof x === 'object') {
      const entry = x as Record<string, unknown>;
      if (typeof entry.n === 'string') names.add(entry.n);
      Object.values(entry).forEach(walk);
    }
  };
  walk([defaultLayout_igb, defaultLayout_fb, defaultLayout_tw, defaultLayout_lk, defaultLayout_tk]);
  return [...names];
}

const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const notificationKeys = (): string[] =>
  Object.values(enum_notifsType_v2).flatMap((type) =>
    type === 'confirm_auto_post' ? ['all', ...g_sn.flatMap((n) => [n.code_api_v2, n.code_api_v3])].map((code) => `confirm_auto_post_${code}`) : [type],
  );

/** The values each template can be given by its code. */
const TEMPLATE_VALUES: Record<string, () => readonly (string | number)[]> = {
  'button_addSN_${}': () => LINKABLE_NETWORKS.map((n) => n.code),
  'label_type_profile_${}': () => g_sn.flatMap((n) => [n.code_api_v2, n.code_api_v3]).filter((c) => c !== ''),
  'label_step_signup_${}': () => [1, 2, 3],
  'onboarding_title_sl${}': () => ONBOARDING_PAGES.map((p) => p.idPage),
  'onboarding_body_sl${}': () => ONBOARDING_PAGES.map((p) => p.idPage),
  'label_sn_${}': () => g_sn.map((n) => n.codeApp).filter((c) => c !== 'ig'),
  'label_business_type_${}': () => BUSINESS_TYPE_OPTIONS.map((o) => o.slug),
  'label_short_day_${}': () => WEEK,
  'label_long_day_${}': () => WEEK,
  'label_long_month_${}': () => Array.from({ length: 12 }, (_, i) => i + 1),
  'error_toast_${}': () => ['validation_error', 'email_not_verified'],
  'label_feed_title_${}': () => FEED_KINDS,
  'label_feed_subtitle_${}': () => FEED_KINDS,
  'message_tryAutopost_${}': () => Object.keys(types_post_scheduler).filter((kind) => kind.endsWith('-ig')),
  'notif_${}': notificationKeys,
  'notif_${}_title': notificationKeys,
  // The statistics titles are checked per layout name below: a name takes one of three forms.
  'stat_${}': () => [],
  'stat_compare_${}': () => [],
  'stat_${}_t': () => [],
};

// Layout names whose block draws no title of its own.
const UNTITLED_LAYOUT_NAMES = ['header_ib', 'post_lifespan_likes'];

function missingIn(keys: Iterable<string>): string[] {
  const missing: string[] = [];
  for (const key of keys) {
    if (!has(enTable, key)) missing.push(`${key} (English)`);
    else if (!has(frTable, key) && !ENGLISH_ONLY.has(key)) missing.push(`${key} (French)`);
  }
  return missing;
}

test('the scans find literal keys and key templates, and skip the rest', () => {
  const sample = `
    t("toast_errorNetwork"); catalog.t('button_OK', { x: 1 });
    t("stat_" + name); t(\`label_\${x}\`); getAt("no"); t(key);
    tData(\`notif_\${key}_title\`); name={\`ic_\${code}_avatar\`}
  `;
  expect(literalKeys(sample)).toEqual(['toast_errorNetwork', 'button_OK']);
  expect(keyTemplates(sample)).toEqual(['label_${}', 'notif_${}_title']);
});

test('every literal key used in app code has an English and a French text', () => {
  const missing = SOURCES.flatMap(({ file, source }) => missingIn(literalKeys(source)).map((m) => `${file}: ${m}`));
  expect(missing).toEqual([]);
});

test('every key template of app code is listed with its values', () => {
  const found = new Set(SOURCES.flatMap(({ source }) => keyTemplates(source)));
  expect([...found].sort()).toEqual(Object.keys(TEMPLATE_VALUES).sort());
});

test.each(Object.entries(TEMPLATE_VALUES).filter(([, values]) => values().length > 0))('every key of %s has both texts', (template, values) => {
  const [head, tail] = template.split('${}');
  expect(missingIn(values().map((v) => `${head}${v}${tail}`))).toEqual([]);
});

test('every statistic of the shipped pages has a title, a comparison title or a tab title in both languages', () => {
  const keysOf = (n: string) => [`stat_${n.toLowerCase()}`, `stat_compare_${n}`, `stat_${n}_t`];
  const untitled = layoutNames().filter((n) => !keysOf(n).some((k) => has(enTable, k)));
  expect(untitled.sort()).toEqual(UNTITLED_LAYOUT_NAMES);
  expect(missingIn(layoutNames().flatMap((n) => keysOf(n).filter((k) => has(enTable, k))))).toEqual([]);
});

test('a key no table has fails the typecheck', () => {
  const typo = () =>
    // @ts-expect-error "button_OKK" is no key of the English table
    t('button_OKK');
  expect(typeof typo).toBe('function');
});
