// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers of src/, bottom first: a folder imports its own files and those of
// the layers below it, never one above. i18n and assets import nothing of the
// app, so every layer may use them (config included, for text-key types);
// platform's adapters read only the build settings and the catalogues. The API
// layer is stricter (apiBelowEverything). The session (the requests of the
// logged-in account and their sequences) uses the store and the toasts and
// telemetry of utils; theme reads the appearance setting kept in utils, and
// every drawn thing above uses it.
const SECTIONS = ['access', 'analytics', 'publishing', 'media', 'listening', 'settings'];
const LAYERS = [
  ['i18n', 'assets'],
  ['config'],
  ['platform'],
  ['api'],
  ['store'],
  ['utils'],
  ['session'],
  ['theme'],
  ['widgets'],
  ['shell'],
  SECTIONS,
];

// What another section may import of a section: its public index, and of
// analytics also the index of the statistics widgets other sections draw.
const sectionIndexes = (section) => (section === 'analytics' ? ['./index.ts', './widgets/index.ts'] : ['./index.ts']);

// The shell mounts the sections' screens in these files only; elsewhere it
// stays below the sections like every other layer.
const SHELL_MOUNTS = ['src/shell/sections/**', 'src/shell/sectionScreens.tsx', 'src/shell/accessScreens*.ts'];

// The API layer depends on nothing above it (it gets its session at start-up);
// only the store, the session and the shell send requests through the client
// itself, the sections' requests modules through the named wrappers.
const apiBelowEverything = {
  target: './src/api',
  from: './src',
  except: ['./api', './config', './platform', './i18n/keys.ts'],
  message: 'src/api depends only on src/config, src/platform and its own files: what it needs of the app comes through its session.',
};
// The theme's tokens (colours, type and spacing scales, font and icon names)
// are constants that import only pictures and fonts: every layer may use them.
const THEME_TOKENS = ['palette.ts', 'typography.ts', 'spacing.ts', 'fontNames.ts', 'icons.ts'];
const tokensAtTheBottom = {
  target: THEME_TOKENS.map((f) => `./src/theme/${f}`),
  from: './src',
  except: ['./assets', './i18n', ...THEME_TOKENS.map((f) => `./theme/${f}`)],
  message: "The theme's tokens sit at the bottom of the app: they import only src/assets, src/i18n and each other.",
};
// A section reaches the service through its data module: its screens and hooks
// hand the module's loads and commands to the primitives of src/api/load.ts.
const wrappersOnlyInRequests = {
  target: `./src/{${SECTIONS.join(',')}}/**/!(requests).{ts,tsx}`,
  from: './src/api/wrappers.ts',
  message: "A section's screens and hooks use the loads and commands of its requests.ts, which alone calls src/api/wrappers.ts.",
};
const noClientInScreens = {
  target: './src/!(api|store|session|shell)/**/*',
  from: './src/api/client.ts',
  message: 'Screens send requests through the named calls of src/api/wrappers.ts (or src/session), not the client itself.',
};

// Known exceptions, each to disappear with the change that ends it: the files
// named in `importers` may import the files named in `imports` (paths under src/).
// None are left; an entry looks like
//   { importers: ['listening/FeedMedias.tsx'], imports: ['analytics/StatMediaItem.tsx'] },
const ALLOWED = [];

const src = (folder) => `./src/${folder}`;

/** The zones of the folder rules; `allowed` are the imports (under src/) let through. */
function layerZones({ shellMountsSections = false, allowed = [] } = {}) {
  // except paths are relative to the zone's `from` folder
  const exceptIn = (from) => allowed.filter((f) => f.startsWith(`${from}/`)).map((f) => `./${f.slice(from.length + 1)}`);
  const zones = [apiBelowEverything, noClientInScreens, wrappersOnlyInRequests, tokensAtTheBottom];
  LAYERS.forEach((layer, i) => {
    const above = LAYERS.slice(i + 1).flat();
    for (const target of layer) {
      if (target === 'api') continue; // apiBelowEverything
      for (const from of above) {
        if (shellMountsSections && target === 'shell' && SECTIONS.includes(from)) continue;
        zones.push({
          target: src(target),
          from: src(from),
          except: [...exceptIn(from), ...(from === 'theme' ? THEME_TOKENS.map((f) => `./${f}`) : [])],
          message: `${target}/ imports only the layers below it: move the shared piece down a layer.`,
        });
      }
    }
  });
  for (const target of SECTIONS) {
    for (const from of SECTIONS) {
      if (from === target) continue;
      zones.push({
        target: src(target),
        from: src(from),
        except: [...new Set([...sectionIndexes(from), ...exceptIn(from)])],
        message: `Sections meet only through an index: import ${sectionIndexes(from).map((f) => `${from}/${f.slice(2)}`).join(' or ')} (or move the shared piece down to widgets/ or utils/).`,
      });
    }
  }
  return zones;
}

// Tests and their helpers reach any layer they check.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing.tsx', 'src/**/testing/**'];

const folderRules = (files, zoneOptions) => ({
  files,
  ignores: TEST_FILES,
  rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(zoneOptions) }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'bench/results/**', 'coverage/**', '.expo/**'],
  },
  {
    // `as never` and `as unknown as` fit a value to any type and so hide what is wrong with it:
    // type it, or give a library edge a named helper that says why. Tests may still stub through them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSAsExpression > TSNeverKeyword', message: 'No `as never` outside tests: type the value instead.' },
        { selector: 'TSAsExpression > TSArrayType > TSNeverKeyword', message: 'No `as never[]` outside tests: type the value instead.' },
        {
          // `x as unknown as T` asserts anything to be anything; only a library edge whose types are
          // wrong or missing may keep one, on a line of its own saying why.
          selector:
            ':matches(TSAsExpression, TSTypeAssertion) > :matches(TSAsExpression, TSTypeAssertion).expression[typeAnnotation.type="TSUnknownKeyword"]',
          message: 'No double cast through `unknown` outside tests: type the value (a type guard, a generic, the library\'s own type, `satisfies`).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
  // Later blocks override earlier ones for the files they name.
  folderRules(['src/**/*.{ts,tsx,js,jsx}']),
  folderRules(SHELL_MOUNTS, { shellMountsSections: true }),
  ...ALLOWED.map((entry) => folderRules(entry.importers.map((f) => `src/${f}`), { allowed: entry.imports })),
  {
    // Type-only imports may go round (the plugin skips them); a value cycle
    // leaves one module undefined while the other loads.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
