import type { TextKey } from '../i18n';

/** The slides: 0 is the welcome page, 1-5 the news pages. */
export type NewsPageId = 0 | 1 | 2 | 3 | 4 | 5;

/** One page of the news carousel: which slide, at which position. */
export interface NewsPage {
  idPage: NewsPageId;
  pos: number;
}

/** From the login screen (and the settings' modal stack): the welcome page, then the five news pages. */
export const ONBOARDING_PAGES: readonly NewsPage[] = ([0, 1, 2, 3, 4, 5] as const).map((idPage, pos) => ({ idPage, pos }));
/** In the logged-in app: the five news pages only. */
export const SETTINGS_NEWS_PAGES: readonly NewsPage[] = ([1, 2, 3, 4, 5] as const).map((idPage, pos) => ({ idPage, pos }));

export interface OneNewsProps {
  title: TextKey;
  message: TextKey;
  nameImage: string;
  addCTA: 0 | 1;
}

/** The keys of a news page; the last page of the list carries the "Got it" button. */
export function newsOf(page: NewsPage, pages: readonly NewsPage[]): OneNewsProps {
  return {
    title: `onboarding_title_sl${page.idPage}`,
    message: `onboarding_body_sl${page.idPage}`,
    nameImage: `onboarding_img_sl${page.idPage}`,
    addCTA: page.pos === pages.length - 1 ? 1 : 0,
  };
}

export const WELCOME = { title: 'onboarding_title_sl0', message: 'onboarding_body_sl0', swipeText: 'onboarding_swipe_sl0' } as const;

/** The page a horizontal scroll stands on (the nearest, within the list). */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offsetX / pageWidth)));
}
