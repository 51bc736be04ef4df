import type { TextTable } from './enTable';
import type { TextKey } from './keys';
import { initialTables } from './languageTables';

/** Values that fill a text's "%{name}" placeholders. */
export type TextParams = Readonly<Record<string, string | number | null | undefined>>;

/** What the device reports of one preferred locale (the part of expo-localization's `Locale` we read). */
export type DeviceLocale = {
  languageTag?: string | null;
  languageCode?: string | null;
};

export type TextCatalog = {
  /** The key's text in the app language (English for a key French lacks), placeholders filled. */
  t: (key: TextKey, params?: TextParams) => string;
  /** The language tag chosen at start ("fr-FR", "en-US"...), "en" when the device gave none. */
  currentLocale: () => string;
  /** "fr" when the device's first locale is French, else "en". */
  getLanguageForApp: () => 'fr' | 'en';
  /** Adds a language's table that came later (the web build loads French on demand). */
  addTable: (language: string, table: TextTable) => void;
};

const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills every "%{name}" in one pass, so a value that itself looks like a placeholder is inserted as
 * it stands. A missing parameter leaves nothing behind rather than a raw marker on screen; any other
 * percent sign (the "%1$@" of the heat-map tooltips, "40%") is plain text.
 */
export function fillPlaceholders(text: string, params?: TextParams): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

function firstLocaleTag(locales: readonly DeviceLocale[] | null | undefined): string {
  const first = locales && locales.length > 0 ? locales[0] : undefined;
  if (!first) return 'en';
  const tag = (first.languageTag ?? '').trim();
  if (tag) return tag;
  const code = (first.languageCode ?? '').trim();
  return code || 'en';
}

/** Language part of a tag, in lower case: "fr-CA" -> "fr", "zh-Hans-CN" -> "zh". */
function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * Builds the catalogue for a device's preferred locales. Only the first locale counts: a device set to
 * German first and French second gets English. Lookup order is the full tag, its language, then English.
 */
export function createTextCatalog(
  locales: readonly DeviceLocale[] | null | undefined,
  tables: Readonly<Record<string, TextTable>> = initialTables,
): TextCatalog {
  const tag = firstLocaleTag(locales);
  const language = languageOf(tag);
  const held: Record<string, TextTable> = { ...tables };
  // The full tag (its language part in lower case), its language, then English.
  const chain = [...new Set([[language, ...tag.split(/[-_]/).slice(1)].join('-'), language, 'en'])];

  const t = (key: string, params?: TextParams): string => {
    if (typeof key !== 'string' || key === '') return '';
    // Keys come from code and from the service's error answers: anything that is not a text of the
    // tables (an unknown code, a name such as "constructor") is shown as the key itself. An empty
    // text is a text of its own and does not fall back.
    for (const name of chain) {
      const table = Object.prototype.hasOwnProperty.call(held, name) ? held[name] : undefined;
      if (table && Object.prototype.hasOwnProperty.call(table, key)) {
        const found: unknown = table[key];
        if (typeof found === 'string') return fillPlaceholders(found, params);
      }
    }
    return key;
  };

  return {
    t,
    currentLocale: () => tag,
    getLanguageForApp: () => (language === 'fr' ? 'fr' : 'en'),
    addTable: (lang, table) => {
      held[lang] = table;
    },
  };
}
