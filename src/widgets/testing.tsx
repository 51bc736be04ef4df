// Test-only helpers of the widget tests: a few English texts, a store holding
// the user's number setting, and drawing under it.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

/**
 * Only the texts the widget tests assert on. Line breaks matter, since tests quote them.
 */
export const TEXTS: Record<string, string> = {
  button_OK: 'OK',
  button_refresh: 'Refresh',
  button_seeMore: 'Read more',
  button_seeLess: 'Read less',
  toast_errorNetwork: 'Please check your network connection and try again',
  toast_errorMedia: "This media can't be loaded",
  toast_errorVideo: "This video can't be loaded",
  label_errorNetworkInternet: 'Error retrieving data\nCheck your internet settings',
  label_errorGetData: 'Error retrieving data',
  label_broken_link_on_post: 'Uhoh, seems that this post is no\nlonger available.',
  label_no_media_on_post: 'No media',
  message_empty: 'Nothing here yet',
};

/** Stands in for the text catalogue: `jest.mock('../i18n', () => jest.requireActual('./testing').i18nModule)`. */
export const i18nModule = {
  __esModule: true,
  // An unknown key comes back as itself, so a missing entry shows up as the key on screen.
  t: (key: string) => TEXTS[key] ?? key,
  currentLocale: () => 'en',
};

/**
 * Each call builds a fresh store, so settings do not leak between tests.
 */
export function makeStore(numberLocale?: string) {
  return configureStore({
    reducer: {
      // The argument becomes the slice's initial state. Dispatching 'test/numberLocale' replaces
      // the setting later; other actions keep the state object unchanged.
      accountsInfo_reducer: (state: { numberLocale?: string } = { numberLocale }, action: { type: string; payload?: string }) =>
        action.type === 'test/numberLocale' ? { ...state, numberLocale: action.payload } : state,
    },
  });
}

export function renderWithStore(ui: React.ReactElement, numberLocale?: string) {
  const store = makeStore(numberLocale);
  // Passing the provider as `wrapper` keeps the same store around the view on `rerender` too.
  const utils = render(ui, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  return { ...utils, store };
}
