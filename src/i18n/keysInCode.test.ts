// Every literal key that app code passes to `t` must have an English text. Keys built at run time
// (templates, concatenations, service codes) cannot be checked here and are not scanned.
import * as fs from 'fs';
import * as path from 'path';

import { enTable } from './tables';

const SRC = path.resolve(__dirname, '..');
// `t("key")`, `t('key')`, `catalog.t("key")`: the literal must be the whole first argument.
const CALL = /(?<![\w$])t\(\s*(["'])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function literalKeys(source: string): string[] {
  return [...source.matchAll(CALL)].map((m) => m[2]);
}

test('the scan finds literal keys and skips built ones', () => {
  const sample = `
    t("toast_errorNetwork"); catalog.t('button_OK', { x: 1 });
    t("stat_" + name); t(\`label_\${x}\`); getAt("no"); t(key);
  `;
  expect(literalKeys(sample)).toEqual(['toast_errorNetwork', 'button_OK']);
});

test('every literal key used in app code has an English text', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const key of literalKeys(source)) {
      if (!Object.prototype.hasOwnProperty.call(enTable, key)) missing.push(`${path.relative(path.dirname(SRC), file)}: t("${key}")`);
    }
  }
  if (missing.length > 0) {
    throw new Error(`Keys used in code but missing from the English table (src/i18n/en*.json):\n  ${missing.join('\n  ')}`);
  }
});
