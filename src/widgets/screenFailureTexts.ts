/**
 * The texts of a screen's error state for a failed request, in the user's
 * language: the error policy decides which (see `screenFailureChoice`).
 */
import { screenFailureChoice, type ScreenText } from '../api/errorPolicyTexts';
import { t } from '../i18n';

/** What a screen shows for a failed load: its toast (none when the user was told already) and its text. */
export interface ScreenFailureTexts {
  toast: string | undefined;
  text: string;
}

const shown = (text: ScreenText): string => ('key' in text ? t(text.key) : text.text);

export function screenFailureTexts(error: unknown): ScreenFailureTexts {
  const choice = screenFailureChoice(error);
  return { toast: choice.toast ? shown(choice.toast) : undefined, text: shown(choice.text) };
}
