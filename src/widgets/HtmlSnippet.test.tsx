import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { devLinks } from '../platform/links';
import { HtmlSnippet } from './HtmlSnippet';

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
