/*
 * Checks the snippet renderer from two sides: which links answer a press, and whether the entities
 * in the catalogue texts turn into characters. The link cases render a snippet, press the link and
 * read what the development link recorder holds; that recorder is shared, so it is cleared before
 * each case. The entity cases read the catalogue JSON itself, so a text added there is covered
 * without a change here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { devLinks } from '../platform/links';
import { decodeEntities, HtmlSnippet } from './HtmlSnippet';

const links = devLinks()!;

describe('links of a snippet', () => {
  beforeEach(() => links.clearRecorded());

  test.each([
    ['https://help.korvello.test/faq', true],
    ['http://korvello.test', true],
    ['mailto:support@korvello.test', false],
    ['javascript:alert(1)', false],
    ['tel:+33100000000', false],
    ['korvello://stats', false],
  ])('%s opened: %s', (href, opened) => {
    render(<HtmlSnippet html={`Read <a href="${href}">this</a>.`} />);
    const link = screen.getByText('this');
    fireEvent.press(link);
    expect(links.opened()).toEqual(opened ? [href] : []);
    // a link that is not opened is plain text, not announced as a link
    expect(link.props.accessibilityRole).toBe(opened ? 'link' : undefined);
  });
});

describe('entities of the catalogue texts', () => {
  // Later spreads win: a key in en.app.json replaces the same key from en.json.
  const catalogues: Record<string, Record<string, string>> = {
    en: { ...require('../i18n/en.json'), ...require('../i18n/en.ours.json'), ...require('../i18n/en.app.json') },
    fr: { ...require('../i18n/fr.json'), ...require('../i18n/fr.ours.json'), ...require('../i18n/fr.app.json') },
  };
  // The global flag makes `match` return every entity of a text instead of the first one with its
  // groups.
  const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

  test('every entity a text uses is decoded', () => {
    const used = new Set(Object.values(catalogues).flatMap((c) => Object.values(c).flatMap((text) => (typeof text === 'string' ? (text.match(ENTITY) ?? []) : []))));
    // Without this, a pattern that matched nothing would leave the loop below empty and the test
    // would still pass.
    expect(used.size).toBeGreaterThan(0);
    // An unknown entity comes back unchanged, so a pair of equal strings means failure; comparing
    // pairs also puts the entity in the failure message.
    for (const entity of used) expect([entity, decodeEntities(entity)]).not.toEqual([entity, entity]);
    expect(decodeEntities('&bull; a &amp; b')).toBe('\u2022 a & b');
  });

  test.each(['en', 'fr'])('the Twitter notice in %s shows bullets, no entity', (lang) => {
    const html = catalogues[lang].label_tw1_removed_popin_text.replace('%{href_tw}', 'https://help.korvello.test/tw');
    render(<HtmlSnippet html={html} testID="notice" />);
    const text = textOf(screen.getByTestId('notice'));
    expect(text).not.toMatch(ENTITY);
    expect(text.match(/\u2022/g)).toHaveLength(2);
  });
});

/** The drawn text of a node and its children. */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');
}
