/*
 * Pins the structure of the FAQ and the terms in both languages, so that an edit of the texts
 * cannot silently drop, add or reorder a block. Documents are reduced to a short outline of roles
 * and compared with the expected one; the terms are first split into sections. Further tests cover
 * the language fallback, the operator's name and the French spacing.
 */
import { renderFaqText, renderTosText, tosOperatorName } from './documents';
import type { HelpElement } from './types';

/** The document as role names, runs of bullets and plain lines counted ("bullet×5"). */
function outline(elements: readonly HelpElement[]): string[] {
  // Traced for three bullets: the first pushes "bullet×1", the next two rewrite that last entry to
  // "bullet×2" and "bullet×3". Another role in between ends the run, so a later bullet starts
  // again at 1.
  const out: string[] = [];
  for (const el of elements) {
    // The picture's name is part of the entry, so the outline also proves that each language uses
    // its own pictures.
    const name = el.role === 'picture' ? `picture:${el.name}` : el.role;
    const last = out[out.length - 1];
    // For the first element there is no last entry; the empty string matches nothing and a new
    // entry is pushed.
    const run = /^(bullet|line)×(\d+)$/.exec(last ?? '');
    if ((el.role === 'bullet' || el.role === 'line') && run && run[1] === el.role) out[out.length - 1] = `${el.role}×${Number(run[2]) + 1}`;
    else out.push(el.role === 'bullet' || el.role === 'line' ? `${el.role}×1` : name);
  }
  return out;
}
const count = (els: readonly HelpElement[], role: string) => els.filter((e) => e.role === role).length;

describe.each(['en', 'fr'])('FAQ in %s', (lang) => {
  const faq = renderFaqText(lang);
  test('four questions with the fixed outline and counts', () => {
    expect(outline(faq)).toEqual([
      'heading', 'paragraph',
      'heading', 'paragraph', 'subheading', 'paragraph', 'bullet×5', 'paragraph', 'bullet×6', 'paragraph', 'subheading', 'bullet×5',
      'heading', 'paragraph', 'bullet×7',
      'heading', 'paragraph', 'paragraph', 'paragraph', `picture:faq_img1_${lang}`, 'paragraph', `picture:faq_img2_${lang}`, 'paragraph',
    ]);
    expect([count(faq, 'heading'), count(faq, 'subheading'), count(faq, 'paragraph'), count(faq, 'bullet'), count(faq, 'picture')]).toEqual([4, 2, 11, 23, 2]);
    // If the element were not a paragraph, the expression would be false and fail against 2; the
    // role check also narrows the type for `lines`.
    const first = faq[1];
    expect(first.role === 'paragraph' && first.lines.length).toBe(2);
  });
});

describe.each([
  ['en', ['line×3']],
  ['fr', ['bullet×2', 'line×1']],
])('terms in %s', (lang, listOf17) => {
  const tos = renderTosText(lang, 'Korvello Test SAS, 1 rue de l’Essai');
  // A heading opens a section and other elements are pushed onto the latest one. The document must
  // therefore begin with a heading, or there would be no section to push to and the reduce would
  // throw.
  const sections = tos.reduce<HelpElement[][]>((acc, el) => (el.role === 'heading' ? [...acc, [el]] : (acc[acc.length - 1].push(el), acc)), []);
  test('25 numbered sections of paragraphs; lists only in 13, 15 and 17; no subheading or picture', () => {
    expect(sections).toHaveLength(25);
    sections.forEach((s, i) => {
      const head = s[0];
      // Ties the printed number to the position: the section at index 12 must start with "13. "
      // and a title.
      expect(head.role === 'heading' && head.text).toMatch(new RegExp(`^${i + 1}\\. \\S`));
      const rest = outline(s.slice(1));
      if (i + 1 === 13) expect(rest).toEqual(['paragraph', 'bullet×3', 'paragraph', 'bullet×5']);
      else if (i + 1 === 15) expect(rest).toEqual(['paragraph', 'bullet×4']);
      else if (i + 1 === 17) expect(rest).toEqual(['paragraph', ...listOf17]);
      else expect(rest.every((r) => r === 'paragraph')).toBe(true);
    });
    expect(count(tos, 'subheading') + count(tos, 'picture')).toBe(0);
    // Elements other than paragraphs count as 0 lines.
    const longest = Math.max(...tos.map((e) => (e.role === 'paragraph' ? e.lines.length : 0)));
    expect(longest).toBeLessThanOrEqual(18);
  });
  test('the operator of the build is named', () => {
    expect(JSON.stringify(tos)).toContain('Korvello Test SAS, 1 rue de l’Essai');
  });
});

test('the definitions of section 2 are one paragraph in English and separate ones in French', () => {
  const defs = (lang: string) => {
    const tos = renderTosText(lang);
    // The dot and space matter: "2. " matches section 2 but not "20. " or "12. ". The slice runs
    // from after that heading up to the next one.
    const at = tos.findIndex((e) => e.role === 'heading' && e.text.startsWith('2. '));
    const end = tos.findIndex((e, i) => i > at && e.role === 'heading');
    return tos.slice(at + 1, end);
  };
  expect(defs('en')).toHaveLength(1);
  expect(defs('fr').length).toBeGreaterThan(1);
});

test('another language gets English; without an operator setting, a neutral wording', () => {
  // The FAQ lists are fixed arrays, so identity can be checked; the terms are built per call and
  // can only be compared by content. Passing '' explicitly keeps the build's setting out of the
  // result, as a default parameter applies to undefined alone.
  expect(renderFaqText('de')).toBe(renderFaqText('en'));
  expect(renderTosText('es', '')).toEqual(renderTosText('en', ''));
  expect(tosOperatorName('en', '')).toBe('the operator of the Korvello service');
  expect(tosOperatorName('fr', '  ')).toBe("l'exploitant du service Korvello");
  expect(tosOperatorName('fr', ' ACME ')).toBe('ACME');
});

test('French texts keep « », colons and question marks with their word', () => {
  const text = JSON.stringify([...renderFaqText('fr'), ...renderTosText('fr')]);
  // `JSON.stringify` without indentation puts no spaces around its own colons, so a match can come
  // only from the texts.
  expect(text).not.toMatch(/« | [»:;?!]/);
  expect(text).toContain('«\u00A0Service\u00A0»');
});
