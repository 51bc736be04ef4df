import { buildSettings } from '../../config/buildSettings';
import { faqEn } from './faq.en';
import { faqFr } from './faq.fr';
import { tosEn } from './tos.en';
import { tosFr } from './tos.fr';
import type { HelpElement } from './types';

/** Who the terms say runs the service: the build's setting, else a neutral wording. */
export function tosOperatorName(language: string, setting: string = buildSettings.tosOperator): string {
  if (setting.trim() !== '') return setting.trim();
  return language === 'fr' ? "l'exploitant du service Korvello" : 'the operator of the Korvello service';
}

/** The FAQ in the app language: French for "fr", English for anything else. */
export function renderFaqText(language: string): readonly HelpElement[] {
  return language === 'fr' ? faqFr : faqEn;
}

export function renderTosText(language: string, operatorSetting?: string): readonly HelpElement[] {
  const operator = tosOperatorName(language === 'fr' ? 'fr' : 'en', operatorSetting);
  return language === 'fr' ? tosFr(operator) : tosEn(operator);
}
