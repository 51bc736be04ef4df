// The web: the browser's preferred languages as they stand. They are the tags the system's
// locale module would give, read without its per-locale number formats (a cost at start).
import type { DeviceLocale } from './catalog';

/** The browser's language list as locales; an unusual host without one gives English. */
export function deviceLocales(nav: Pick<Navigator, 'languages' | 'language'> | undefined = typeof navigator === 'undefined' ? undefined : navigator): readonly DeviceLocale[] {
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0].toLowerCase() }));
}
