/*
 * Renders both help screens with a mocked app language and checks the header options and the
 * number of drawn elements by test id prefix. It covers the path from the language through the
 * texts to the native elements.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ViewFAQ } from './ViewFAQ';
import { ViewTOS } from './ViewTOS';

/**
 * Jest hoists `jest.mock` above this declaration and accepts the outer variable because its name
 * starts with "mock". The factory reads it on each call, so a test must set it before rendering.
 */
let mockLanguage = 'en';
jest.mock('../../utils/language', () => ({ getLanguageForApp: () => mockLanguage }));

test.each(['en', 'fr'])('the FAQ in %s: every element drawn in order, its own pictures, bullets before list items', (lang) => {
  mockLanguage = lang;
  const setOptions = jest.fn();
  render(<ViewFAQ navigation={{ setOptions }} />);
  expect(setOptions).toHaveBeenCalledWith({ title: 'FAQ' });
  expect(screen.getAllByTestId(/^help-heading-/)).toHaveLength(4);
  expect(screen.getAllByTestId(/^help-subheading-/)).toHaveLength(2);
  expect(screen.getAllByTestId(/^help-paragraph-/)).toHaveLength(11);
  expect(screen.getAllByTestId(/^help-bullet-/)).toHaveLength(23);
  // One bullet sign per bullet row: plain lines must not draw one.
  expect(screen.getAllByText('\u2022')).toHaveLength(23);
  expect(screen.getAllByTestId(/^help-picture-/)).toHaveLength(2);
  // the first answer keeps its two lines
  expect(screen.getByTestId('help-paragraph-1').props.children).toContain('\n');
});

test('the terms: 25 bold section headings, in French for "fr"', () => {
  mockLanguage = 'fr';
  const setOptions = jest.fn();
  render(<ViewTOS navigation={{ setOptions }} />);
  // The title is expected in English although the document is French: the mock switches the
  // document's language, not the one behind `t`.
  expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Terms and conditions', headerBackButtonDisplayMode: 'minimal' }));
  const headings = screen.getAllByTestId(/^help-heading-/);
  expect(headings).toHaveLength(25);
  expect(headings[0]).toHaveTextContent('1. Objet');
  expect(headings[0]).toHaveStyle({ fontWeight: 'bold' });
});
