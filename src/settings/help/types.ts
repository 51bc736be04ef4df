/**
 * A help document as the app ships it: a list of typed elements drawn one
 * below the other in the shared rich-text styles. No markup is ever parsed.
 */
export type HelpPicture = 'faq_img1_en' | 'faq_img2_en' | 'faq_img1_fr' | 'faq_img2_fr';

export type HelpElement =
  /** a question of the FAQ, or a numbered section title of the terms */
  | { role: 'heading'; text: string }
  /** a numbered step group inside an answer */
  | { role: 'subheading'; text: string }
  /** one or more lines, kept as separate lines */
  | { role: 'paragraph'; lines: string[] }
  /** one line of a list, after a bullet */
  | { role: 'bullet'; text: string }
  /** a line in list style without a bullet */
  | { role: 'line'; text: string }
  | { role: 'picture'; name: HelpPicture; style: 'img1_Faq' | 'img2_Faq' };

export const h = (text: string): HelpElement => ({ role: 'heading', text });
export const sub = (text: string): HelpElement => ({ role: 'subheading', text });
export const p = (...lines: string[]): HelpElement => ({ role: 'paragraph', lines });
export const li = (text: string): HelpElement => ({ role: 'bullet', text });
export const line = (text: string): HelpElement => ({ role: 'line', text });
