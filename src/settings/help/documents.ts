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

/** French typography: no line break inside « » nor before : ; ? ! (a no-break space there). */
export function frenchSpacing(text: string): string {
  return text.replace(/« /g, '«\u00A0').replace(/ ([»:;?!])/g, '\u00A0$1');
}

function spaced(elements: readonly HelpElement[]): HelpElement[] {
  return elements.map((el) => {
    switch (el.role) {
      case 'paragraph':
        return { ...el, lines: el.lines.map(frenchSpacing) };
      case 'picture':
        return el;
      default:
        return { ...el, text: frenchSpacing(el.text) };
    }
  });
}

const faqFrSpaced = spaced(faqFr);

/** The FAQ in the app language: French for "fr", English for anything else. */
export function renderFaqText(language: string): readonly HelpElement[] {
  return language === 'fr' ? faqFrSpaced : faqEn;
}

export function renderTosText(language: string, operatorSetting?: string): readonly HelpElement[] {
  const operator = tosOperatorName(language === 'fr' ? 'fr' : 'en', operatorSetting);
  return language === 'fr' ? spaced(tosFr(operator)) : tosEn(operator);
}
