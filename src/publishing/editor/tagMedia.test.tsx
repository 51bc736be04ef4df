/*
 * Checks the tagging of images in two layers: first the pure geometry and record functions, then
 * the mounted screen driven by a tap, typed text and Done. Both layers start from the same three
 * media, an image, a video and an image. The screen test follows a tag from the touch point
 * through the handle field to the list handed back to the home route.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { handedBackTo, renderInStack } from '../../media/testing';
import { PostsScheduledTagMedia } from './PostsScheduledTagMedia';
import type { PostMedia } from '../../media/postMedia';
import { boxOf, markerPosition, rebuildList, tagAt, tagStateOf, updateTag } from './tagRules';

jest.mock('../../i18n', () => ({ t: (k: string) => k, currentLocale: () => 'en' }));

const media: PostMedia[] = [
  { type: 'img', u: 'https://cdn.test/a.jpg', width: 1000, height: 500, tags: [{ id: '1', x: 0.1, y: 0.1, username: '' }, { id: '2', x: 0.2, y: 0.2, username: '@kept' }] },
  { type: 'vid', v: 'https://cdn.test/v.mp4', from: 'other' },
  { t: 'img', min: 'https://cdn.test/b.jpg', width_original: 800, height_original: 1000 },
];

describe('tag geometry and records', () => {
  // Width is 0.75 of the screen and height follows the picture: 0.75 × 390 = 292.5, then 292.5 ×
  // 500 / 1000 = 146.25.
  test.each([
    [390, 1000, 500, 292.5, 146.25],
    [320, 800, 1000, 240, 300],
  ])('screen %i, picture %i × %i: box %f × %f', (screenW, w, h, W, H) => {
    expect(boxOf({ width: w, height: h }, screenW)).toEqual({ W, H });
  });

  // The marker is 120 wide, so its left edge is 0.5 × 300 - 60 = 90.
  test('a tap at the centre is 0.5, 0.5 and at the corner 0, 0, whatever the screen; the marker is centred on it', () => {
    const box = { W: 300, H: 150 };
    expect(tagAt(150, 75, box, 42)).toEqual({ id: '42', x: 0.5, y: 0.5, username: '' });
    expect(tagAt(0, 0, box, 43)).toMatchObject({ x: 0, y: 0 });
    expect(markerPosition({ x: 0.5, y: 0.5 }, box)).toEqual({ left: 90, top: 75 });
  });

  // Pages count images only: the last medium is page 1 although its index in the full list is 2.
  test('images only, sized from the originals when needed, tags without a handle left out; the video keeps its place', () => {
    const s = tagStateOf(media);
    expect(s.images.map((m) => [m.idPage, m.width, m.height])).toEqual([[0, 1000, 500], [1, 800, 1000]]);
    expect(s.images[0].tags).toEqual([{ id: '2', x: 0.2, y: 0.2, username: '@kept' }]);
    const images = updateTag(s.images, 1, 'none', 'x');
    expect(rebuildList(s.all, images).map((m) => m.type ?? m.t)).toEqual(['img', 'vid', 'img']);
  });

  test.each([
    ['maison', '@maison'],
    ['@maison', '@maison'],
    ['', ''],
  ])('a handle typed "%s" is stored "%s"', (typed, stored) => {
    const images = [{ tags: [{ id: '5', x: 0, y: 0, username: '@old' }] }];
    expect((updateTag(images, 0, 5, typed)[0].tags as { username: string }[])[0].username).toBe(stored);
  });
});

test('the screen: a tap places a tag, the handle is typed in it, Done hands every medium back', async () => {
  renderInStack(PostsScheduledTagMedia, { name: 'r_PostsScheduledTagMedia', params: { postExisting: { media } } });
  const W = 0.75 * Dimensions.get('window').width;
  // The touch is half the box's width and half its height, the height being W × 1000 / 800, so the
  // stored fractions must both be 0.5.
  fireEvent.press(screen.getByTestId('tag-image-1'), { nativeEvent: { locationX: W / 2, locationY: (W * 1000) / 800 / 2 } });
  const field = screen.getAllByTestId('tag-handle-1')[0];
  fireEvent.changeText(field, 'studio');
  expect(screen.getAllByTestId('tag-handle-1')[0].props.value).toBe('studio');
  await act(async () => fireEvent.press(screen.getByTestId('tag-done')));
  const { editedMedia } = handedBackTo('home');
  expect(editedMedia.via).toBe('tags');
  const list = editedMedia.media as PostMedia[];
  expect(list).toHaveLength(3);
  expect(list[1]).toMatchObject({ type: 'vid' });
  expect(list[2].tags).toEqual([expect.objectContaining({ x: 0.5, y: 0.5, username: '@studio' })]);
  expect(list[0].tags).toEqual([{ id: '2', x: 0.2, y: 0.2, username: '@kept' }]);
  expect(await screen.findByTestId('probe-home')).toBeTruthy();
});
