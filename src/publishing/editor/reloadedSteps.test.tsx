/*
 * Opens screens of the editor, the library and the congratulation page with missing or incomplete
 * params, and expects each to give way to the home probe.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderInStack } from '../../media/testing';
import { MediaLibraryDetail } from '../../media/MediaLibraryDetail';
import { PostsScheduledCreateStep1 } from './PostsScheduledCreateStep1';
import { PostsScheduledCreateStep2 } from './PostsScheduledCreateStep2';
import { PostsScheduledCropMedia } from './PostsScheduledCropMedia';
import { PostsScheduledTagMedia } from './PostsScheduledTagMedia';
import { SavedCaption } from '../../media/SavedCaption';
import { TransfertMedia } from './TransfertMedia';
import { PostScheduledEdit } from './PostScheduledEdit';
import { PostScheduledCongrats } from '../PostScheduledCongrats';

jest.mock('../../i18n', () => ({ t: (k: string) => k, currentLocale: () => 'en' }));
// No request function exists here, so a screen that tried to load something before leaving would
// be calling undefined.
jest.mock('../../api/wrappers', () => ({}));

// A step opened from an address alone (a reload mid-flow) has lost what the
// screens before it held: it goes to the section's first screen ("home").
test.each([
  ['r_PostsScheduledCreateStep1', PostsScheduledCreateStep1, undefined],
  ['r_PostsScheduledCreateStep2', PostsScheduledCreateStep2, { arrMedias: [] }],
  ['r_PostsScheduledTagMedia', PostsScheduledTagMedia, undefined],
  ['r_PostsScheduledCropMedia', PostsScheduledCropMedia, { postExisting: { media: [] } }],
  ['r_SavedCaption', SavedCaption, { item: { idItem: 1 } }],
  ['r_MediaLibraryDetail', MediaLibraryDetail, undefined],
  ['r_TransfertMedia', TransfertMedia, { mode: 2 }],
  ['r_EditPostScheduled', PostScheduledEdit, undefined],
  ['r_PostScheduledCongrats', PostScheduledCongrats, { rPostUpdated: {} }],
])('%s without its params goes to the first screen', async (name, component, params) => {
  // The cast lets one table hold components with different props. No probes are passed, since
  // renderInStack supplies home by itself; findByTestId waits for it, because the redirect may
  // come after the first render.
  renderInStack(component as React.ComponentType<any>, { name, params });
  expect(await screen.findByTestId('probe-home')).toBeTruthy();
});
