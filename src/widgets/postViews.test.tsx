/*
 * Pins down how raw post figures become text and how the post card views draw them. The first
 * group mostly calls `formatFigureText` directly with tables of input and expected text in two
 * number languages. The other groups render a view through `renderWithStore`, so the number
 * setting comes from a real store, and then check glyphs, colours, sizes and testIDs. The colour
 * scheme is module state shared by all tests: a test that needs dark sets it before rendering, and
 * a hook puts light back afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { icons } from '../theme/icons';
import { setTestScheme } from '../theme/testScheme';
import { ImageType } from './ImageType';
import { MediaStatsLine } from './MediaStatsLine';
import { formatFigureText, type FigureFormat } from './numberFormat';
import { NumberFormatUser } from './NumberFormatUser';
import { PlaceholderBrokenLink } from './PlaceholderBrokenLink';
import { renderWithStore } from './testing';
import { ThumbnailMediaPost, thumbnailForm } from './ThumbnailMediaPost';

// Jest hoists this call above the imports, so the factory may not use the imported names and loads
// the helper itself. The views then read the scheme that `setTestScheme` sets.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('../theme/testScheme').colorSchemeModule);
// Texts come from the small English table in `./testing`, which is why the assertions below can
// quote full sentences.
jest.mock('../i18n', () => jest.requireActual('./testing').i18nModule);

// The scheme outlives a test, so without this reset a dark case would leak into the next one.
// `act` flushes any redraw the change causes.
afterEach(() => act(() => setTestScheme('light')));

/**
 * `average` abbreviates from 1000 upwards, and the two decimals apply to the abbreviated form
 * alone: 1250 gives 1.25K, while 999 stays 999 and not 999.00.
 */
const AVG2: FigureFormat = { average: true, decimalScale: 2 };

describe('figure text', () => {
  // Columns are value, format, en-US text and fr-FR text. Negative figures are below the 1000
  // limit, so -5000000 is grouped but not abbreviated and loses its decimals. 999999 picks its
  // unit before rounding: 999.999 thousands becomes 1,000.00K, not 1.00M. The string '1500' is
  // converted first, and 1.5 with no decimals rounds to 2K. The whole abbreviated text is
  // upper-cased, hence MRD in French.
  test.each<[unknown, FigureFormat, string, string]>([
    [1250, AVG2, '1.25K', '1,25K'],
    [999, AVG2, '999', '999'],
    [1250, {}, '1,250', '1 250'],
    [2000000, AVG2, '2.00M', '2,00M'],
    [0.0345, { output: 'percent', decimalScale: 2 }, '3.45%', '3,45%'],
    [-5000, { average: true }, '-5,000', '-5 000'],
    [-5000000, AVG2, '-5,000,000', '-5 000 000'],
    [2000, { average: true, prefix: '+' }, '+2K', '+2K'],
    ['N/A', {}, '0', '0'],
    ['', AVG2, '0', '0'],
    [undefined, { decimalScale: 2 }, '0.00', '0,00'],
    ['1500', { average: true }, '2K', '2K'],
    [999999, AVG2, '1,000.00K', '1 000,00K'],
    [3.2e9, AVG2, '3.20B', '3,20MRD'],
    ['abc', AVG2, '', ''],
    [NaN, {}, '', ''],
  ])('%p with %j: %p in en-US, %p in fr-FR', (value, format, en, fr) => {
    expect(formatFigureText(value, format, 'en-US')).toBe(en);
    expect(formatFigureText(value, format, 'fr-FR')).toBe(fr);
  });

  // A null language falls back to en-US. With one decimal, 1234.5 reads 1,234.5 there and 1.234,5
  // in en-XX.
  test('without a number setting the figure is written in en-US; en-XX swaps the separators', () => {
    expect(formatFigureText(1234.5, { decimalScale: 1 }, null)).toBe('1,234.5');
    expect(formatFigureText(1234.5, { decimalScale: 1 }, 'en-XX')).toBe('1.234,5');
  });

  test('NumberFormatUser follows the user number setting and redraws when it changes', () => {
    const { store } = renderWithStore(<NumberFormatUser value={1234567.891} decimalScale={2} prefix="~" testID="n" />, 'fr-FR');
    // Reading the children compares the exact string. A text query normalises white space first,
    // which would blur the French group separators.
    expect(screen.getByTestId('n').props.children).toBe('~1 234 567,89');
    // The dispatch runs inside `act` so the subscribed component has redrawn before the next
    // assertion. There is no rerender call: the store change alone has to update the text.
    act(() => {
      store.dispatch({ type: 'test/numberLocale', payload: 'en-XX' });
    });
    expect(screen.getByTestId('n').props.children).toBe('~1.234.567,89');
  });
});

describe('MediaStatsLine', () => {
  // Finds an entry by the key in its testID. Its text content joins glyph and figure, so the
  // patterns used with it are anchored at the end only.
  const entryTexts = (key: string) => screen.getByTestId(`MediaStatsLine-${key}`);

  test('draws the present keys in the fixed order, whatever the record order', () => {
    renderWithStore(<MediaStatsLine statsLine={{ video_views: 3, comments: 4, plays: 1500, shares: 2 }} />);
    // Matches come back in tree order, so this list is the drawing order. The record starts with
    // `video_views`, which must still end up last.
    const keys = screen.getAllByTestId(/^MediaStatsLine-/).map((e) => e.props.testID);
    expect(keys).toEqual(['MediaStatsLine-plays', 'MediaStatsLine-comments', 'MediaStatsLine-shares', 'MediaStatsLine-video_views']);
    expect(screen.getByText('1.50K')).toBeTruthy();
    // Two of the four entries share the play glyph, so a glyph alone does not identify an entry;
    // the testIDs do.
    expect(screen.getAllByText(icons.icon_play)).toHaveLength(2);
  });

  test.each([
    ['light', '#ee3034', '#637178'],
    ['dark', '#d42e40', '#8E92A6'],
  ] as const)('likes liked by the user: filled heart in colorLikes (%s)', (scheme, likes, grey) => {
    act(() => setTestScheme(scheme));
    renderWithStore(<MediaStatsLine statsLine={{ likes: 2500, user_has_liked: true, reach: 10 }} />);
    // Only the heart takes the like colour. The figure beside it and the glyph of the other entry
    // keep the scheme's grey.
    expect(screen.getByText(icons.icon_likes)).toHaveStyle({ color: likes, fontSize: 16 });
    expect(screen.getByText('2.50K')).toHaveStyle({ color: grey, fontSize: 13, marginLeft: 5 });
    expect(screen.getByText(icons.icon_listen)).toHaveStyle({ color: grey });
  });

  test('a key present without a value counts as 0; an empty rate is 0.00%; a rate is stored as a percentage', () => {
    // Presence of the key decides whether an entry is drawn, not its value: undefined, null and ""
    // still give an entry with a zero figure. The heart is the empty one because `user_has_liked`
    // is not set.
    renderWithStore(<MediaStatsLine statsLine={{ likes: undefined, engagement_rate: '', shares: null }} />);
    expect(screen.getByText(icons.icon_likes_empty)).toBeTruthy();
    expect(entryTexts('likes')).toHaveTextContent(/0$/);
    expect(entryTexts('engagement_rate')).toHaveTextContent(/0\.00%$/);
    expect(entryTexts('shares')).toHaveTextContent(/0$/);
  });

  test('3.5 as engagement rate reads 3.50%; a figure that is no number shows an empty text beside its glyph', () => {
    // The rate must not go through the percent output of `formatFigureText`, which multiplies by
    // 100 and would turn 3.5 into 350.00%. 'oops' converts to NaN, whose text is empty, so the
    // entry keeps its glyph.
    renderWithStore(<MediaStatsLine statsLine={{ engagement_rate: 3.5, replies: 'oops' }} />);
    expect(screen.getByText('3.50%')).toBeTruthy();
    expect(entryTexts('replies')).toHaveTextContent(icons.icon_reply);
  });
});

describe('ImageType', () => {
  // `as const` keeps the icon names as literals, so `icons[icon]` type-checks. The last three
  // kinds are the ones that add a grey shadow behind the white glyph.
  test.each([
    ['vid', 'icon_camera', false],
    ['reel-ig', 'icon_reel', false],
    ['sli', 'icon_carousel_empty', false],
    ['sto-fb', 'icon_ig_story', false],
    ['mobile_status_update', 'icon_text', false],
    ['sta-tw', 'icon_link', false],
    ['cap', 'icon_captions', true],
    ['com', 'icon_comments', true],
    ['tag', 'icon_tags_mention', true],
  ] as const)('%s draws %s (shadow %s)', (type, icon, shadow) => {
    renderWithStore(<ImageType type={type} />);
    const el = screen.getByText(icons[icon]);
    expect(el).toHaveStyle({ position: 'absolute', top: 5, right: 12, color: '#FFFFFF', fontSize: 20 });
    if (shadow) expect(el).toHaveStyle({ textShadowColor: '#808080', textShadowRadius: 20 });
    else expect(el).not.toHaveStyle({ textShadowColor: '#808080' });
  });

  // A suffix is part of the kind and is not stripped: 'sli' has a glyph but 'sli-fb' has none, and
  // 'sta-tw' has one while 'sta-lk' does not. Null output means that no empty wrapper is left
  // behind.
  test.each(['img', 'sta-lk', '2', 'embed', '', 'sli-fb'])('%p draws nothing', (type) => {
    const { toJSON } = renderWithStore(<ImageType type={type} />);
    expect(toJSON()).toBeNull();
  });
});

describe('PlaceholderBrokenLink', () => {
  // What counts is whether `displayTextNoLink` was given, not whether it is truthy: `false` hides
  // the default text just as `true` does. An element takes the place of that text.
  test.each([
    ['nothing given: glyph and text', {}, true, null],
    ['a flag: the glyph alone', { displayTextNoLink: true }, false, null],
    ['false: the glyph alone', { displayTextNoLink: false }, false, null],
    ['an element: drawn instead of the text', { displayTextNoLink: <Text>Gone</Text> }, false, 'Gone'],
  ])('%s', (_name, props, withText, element) => {
    renderWithStore(<PlaceholderBrokenLink {...props} />);
    expect(screen.getByText(icons.icon_img_broken)).toHaveStyle({ color: '#bbb', fontSize: 44 });
    expect(!!screen.queryByText('Uhoh, seems that this post is no\nlonger available.')).toBe(withText);
    if (element) expect(screen.getByText(element)).toBeTruthy();
  });
});

describe('ThumbnailMediaPost', () => {
  // Arguments are kind, network code, `onlyUrl` and address. The same kind 'img' is a picture for
  // network '1' and text for '4'. 'vid-lk' needs no network code. With `onlyUrl` the kind is not
  // consulted, so 'zzz' yields a picture, but an empty address yields nothing.
  test.each([
    ['an Instagram image', 'img', '1', false, 'x', 'picture'],
    ['a Facebook status', 'sta', '2', false, 'x', 'text'],
    ['a Twitter image in lists', 'img', '4', false, 'x', 'text'],
    ['a post kind code', 'vid-lk', undefined, false, 'x', 'picture'],
    ['"img-fb" has no card row', 'img-fb', undefined, false, 'x', 'none'],
    ['an unknown kind', 'zzz', '1', false, 'x', 'none'],
    ['onlyUrl ignores the kind', 'zzz', '1', true, 'x', 'picture'],
    ['onlyUrl without an address', 'img', '1', true, '', 'none'],
  ] as const)('%s: %s form', (_n, type, net, onlyUrl, url, want) => {
    expect(thumbnailForm(type, net, onlyUrl, url)).toBe(want);
  });

  test.each([
    ['light', '#D2D5DB'],
    ['dark', '#343434'],
  ] as const)('no address (%s): grey tile with icon_circle_play for "vid", icon_image otherwise', (scheme, grey) => {
    act(() => setTestScheme(scheme));
    // An empty address here and a missing one in the rerender below must both lead to the grey
    // tile. Without a `size` the tile is 80 by 80.
    const { rerender } = renderWithStore(<ThumbnailMediaPost item={{ typeApp: '1' }} typeMedia="vid" url="" />);
    expect(screen.getByTestId('Thumbnail-noMedia')).toHaveStyle({ backgroundColor: grey, width: 80, height: 80, borderRadius: 8 });
    expect(screen.getByText(icons.icon_circle_play)).toHaveStyle({ color: '#FFFFFF', fontSize: 40 });
    expect(screen.getByText("This media can't be loaded")).toHaveStyle({ color: '#FFFFFF', fontSize: 13 });
    rerender(<ThumbnailMediaPost item={{ typeApp: '1' }} typeMedia="img" />);
    expect(screen.getByText(icons.icon_image)).toBeTruthy();
  });

  test('a picture that fails to load becomes the broken-link glyph alone; the badge and figures stay', () => {
    renderWithStore(<ThumbnailMediaPost item={{ typeApp: '1' }} typeMedia="vid" url="https://img.test/p.jpg" statsLine={{ likes: 3 }} />);
    const pic = screen.getByTestId('Thumbnail-picture');
    expect(pic.props.priority).toBe('high');
    expect(screen.getByText(icons.icon_camera)).toBeTruthy();
    // Simulates the failed load through the picture's own error event. The failure may replace
    // only the picture: badge and figures are checked again afterwards because they are drawn
    // independently of it.
    fireEvent(pic, 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.queryByTestId('Thumbnail-picture')).toBeNull();
    expect(screen.getByText(icons.icon_img_broken)).toBeTruthy();
    expect(screen.queryByText(/longer available/)).toBeNull();
    expect(screen.getByText(icons.icon_camera)).toBeTruthy();
    expect(screen.getByTestId('MediaStatsLine-likes')).toBeTruthy();
  });

  test('a Facebook status is drawn as its text, with the small picture over it when there is an address', () => {
    const item = { typeApp: '2', rawText: 'Hello world' };
    const { rerender } = renderWithStore(<ThumbnailMediaPost item={item} typeMedia="sta" />);
    expect(screen.getByText('Hello world')).toBeTruthy();
    expect(screen.queryByTestId('Thumbnail-smallPicture')).toBeNull();
    rerender(<ThumbnailMediaPost item={item} typeMedia="sta" url="https://img.test/s.jpg" />);
    expect(screen.getByTestId('Thumbnail-smallPicture')).toBeTruthy();
    // With neither text nor address there is nothing to draw, so the text form falls back to the
    // grey tile.
    rerender(<ThumbnailMediaPost item={{ typeApp: '2', rawText: '' }} typeMedia="sta" />);
    expect(screen.getByTestId('Thumbnail-noMedia')).toBeTruthy();
  });

  test('the network comes from theAccountSource when the item has none; portrait tiles are 1.5 times as high', () => {
    // The empty item forces the lookup in `theAccountSource`. Size 100 in portrait gives a height
    // of 100 × 1.5 = 150.
    renderWithStore(
      <ThumbnailMediaPost item={{}} theAccountSource={{ type: '4' }} typeMedia="img" size={100} isFormatVertical textHeader="Top" />,
    );
    expect(screen.getByText('Top')).toHaveStyle({ fontSize: 16 });
    // A Twitter image is drawn as its text in lists, and this post has none.
    expect(screen.getByTestId('Thumbnail-noMedia')).toHaveStyle({ width: 100, height: 150 });
  });

  test('a kind without a card row draws no content, but the header and the figures', () => {
    // The address is valid on purpose: the unknown kind alone must suppress the picture.
    renderWithStore(<ThumbnailMediaPost item={{ typeApp: '1' }} typeMedia="zzz" url="https://img.test/p.jpg" textHeader="H" statsLine={{ shares: 1 }} />);
    expect(screen.queryByTestId('Thumbnail-picture')).toBeNull();
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.getByTestId('MediaStatsLine-shares')).toBeTruthy();
  });
});
