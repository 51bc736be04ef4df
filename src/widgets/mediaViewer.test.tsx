/*
 * Tests the media viewer from the outside in: the carousel with its dots and counter, the choice
 * of a card kind, the card of one medium, and the text and link helpers. Pictures and videos do
 * not load here, so the tests fire the load, error and scroll events themselves and then read what
 * is drawn. The colour scheme and the recorded toasts are shared by the tests, so hooks put them
 * back around each one. Where a test uses `rerender`, the component keeps its state, and that is
 * how leftovers from an earlier medium are caught.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEnv } from '../config/env';
import { icons } from '../theme/icons';
import { setTestScheme } from '../theme/testScheme';
import { clearRecorded, getShownToasts } from '../utils/toast';
import { decodeEntities, isOpenableLink, parseHtml } from './HtmlSnippet';
import { isCloseSwipe } from './ModalAlert';
import { carouselPages, MediaViewer, pageAtOffset } from './MediaViewer';
import { MediaViewerOneMedia, mediaCardKind } from './MediaViewerOneMedia';
import { splitNER } from './RenderTextWithNER';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported name and
// fetches its module with `jest.requireActual`. With this one in place `setTestScheme` decides
// which scheme the components see.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('../theme/testScheme').colorSchemeModule);
jest.mock('../i18n', () => jest.requireActual('./testing').i18nModule);
// The platform player does not run under jest: a stand-in that lets a test load or fail the video.
jest.mock('./VideoSurface', () => ({
  VideoSurface: (p: { uri: string; playing: boolean; onLoaded: () => void; onFailed: () => void }) => {
    const { Text: T, TouchableOpacity: B, View: V } = jest.requireActual('react-native');
    return (
      <V>
        <T testID="video-state">{`${p.uri}|${p.playing ? 'playing' : 'paused'}`}</T>
        <B testID="video-load" onPress={p.onLoaded} />
        <B testID="video-fail" onPress={p.onFailed} />
      </V>
    );
  },
}));


// Without this the tests that expect exactly one toast would also count those of earlier tests.
beforeEach(() => clearRecorded());
// A dark row would otherwise leave its scheme to the tests that follow and do not set one.
afterEach(() => act(() => setTestScheme('light')));

const ig = { type: '1' };
const pic = (u: string) => ({ type: 'img', u });

describe('MediaViewer', () => {
  // A missing list and an empty one must both render to null, not to an empty frame.
  test.each([[undefined], [[]]])('draws nothing for %j', (arrMedia) => {
    const { toJSON } = render(<MediaViewer arrMedia={arrMedia} theAccountSource={ig} />);
    expect(toJSON()).toBeNull();
  });

  test('one medium: shown directly, without dots or counter', () => {
    render(<MediaViewer arrMedia={[pic('https://m.test/1.jpg')]} theAccountSource={ig} />);
    expect(screen.getByTestId('MediaViewer-picture')).toBeTruthy();
    expect(screen.queryByTestId('PageDots')).toBeNull();
    expect(screen.queryByTestId('PaginationNumber')).toBeNull();
  });

  test('the carousel pages are the media that have a u or a v field, even empty', () => {
    // The field's presence counts, not its value: the first medium stays with an empty `u`, the
    // second has neither field and drops out.
    const media = [{ type: 'img', u: '' }, { type: 'img', min: 'x' }, { type: 'vid', v: 'https://m.test/v.mp4' }];
    expect(carouselPages(media)).toEqual([media[0], media[2]]);
    // Two media are given but only one can be a page, and the counter still shows "1/1". The
    // carousel is therefore chosen by the length of the given list, not by the number of pages
    // left.
    render(<MediaViewer arrMedia={[pic('https://m.test/1.jpg'), { type: 'img', min: 'x' }]} theAccountSource={ig} />);
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.getAllByTestId(/^PageDots-/)).toHaveLength(1);
  });

  test.each([
    ['light', '#999999'],
    ['dark', '#FFFFFF'],
  ] as const)('a swipe that comes to rest makes its page current (%s scheme dots)', (scheme, active) => {
    act(() => setTestScheme(scheme));
    const media = [pic('https://m.test/1.jpg'), pic('https://m.test/2.jpg'), pic('https://m.test/3.jpg')];
    render(<MediaViewer arrMedia={media} theAccountSource={ig} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    const w = appEnv.screenWidth;
    // Two screen widths of scrolling is page index 2, which the counter shows as 3 because it
    // counts from one. The event carries the resting offset that a real swipe would report.
    fireEvent(screen.getByTestId('MediaViewer-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * w, y: 0 } } });
    expect(screen.getByText('3/3')).toHaveStyle({ color: '#808080' });
    // The hyphen in the pattern leaves out the `PageDots` container and matches only the dots, in
    // drawing order. That order shows which page is marked.
    const dots = screen.getAllByTestId(/^PageDots-/).map((d) => d.props.testID);
    expect(dots).toEqual(['PageDots-dot', 'PageDots-dot', 'PageDots-current']);
    expect(screen.getByTestId('PageDots-current')).toHaveStyle({ backgroundColor: active });
  });

  test('a new list with fewer pages keeps the counter within it', () => {
    const media = [pic('https://m.test/1.jpg'), pic('https://m.test/2.jpg'), pic('https://m.test/3.jpg')];
    const { rerender } = render(<MediaViewer arrMedia={media} theAccountSource={ig} />);
    const w = appEnv.screenWidth;
    fireEvent(screen.getByTestId('MediaViewer-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * w, y: 0 } } });
    // The current index survives the `rerender`: it was 2, and a list of two pages only reaches
    // index 1. Without a limit the counter would read "3/2" and no dot would be current.
    rerender(<MediaViewer arrMedia={media.slice(0, 2)} theAccountSource={ig} />);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getAllByTestId(/^PageDots-/).map((d) => d.props.testID)).toEqual(['PageDots-dot', 'PageDots-current']);
  });

  test('pageAtOffset rounds to the nearest page and stays in range', () => {
    // 590 / 400 is 1.475 and rounds to 1; 5000 / 400 is far past the end and is held at 2. For -5
    // rounding alone gives -0, which `toEqual` tells apart from 0, so the lower limit has to
    // return a plain 0.
    expect([pageAtOffset(0, 400, 3), pageAtOffset(590, 400, 3), pageAtOffset(5000, 400, 3), pageAtOffset(-5, 400, 3)]).toEqual([0, 1, 2, 0]);
  });
});

describe('card kind of a medium', () => {
  // Each row gives the medium, the account type, the direct flag, the carousel flag and the
  // expected kind. The first two rows differ only in the carousel flag, which turns "txt" into
  // "img". In the fifth row both flags are set and the carousel decides, so "vid-lk" becomes
  // "vid".
  test.each([
    ['a Twitter image in the viewer of a detail', { type: 'img' }, '4', false, false, 'txt'],
    ['the same as a carousel page takes the detail kind', { type: 'img' }, '4', false, true, 'img'],
    ['t is read when type is missing', { t: 'vid' }, '1', false, false, 'vid'],
    ['direct kind codes', { type: 'txt' }, undefined, true, false, 'txt'],
    ['in a carousel the row wins over direct kinds', { type: 'vid-lk' }, undefined, true, true, 'vid'],
    ['no row', { type: 'zzz' }, '1', false, false, undefined],
  ] as const)('%s', (_n, media, account, direct, carousel, want) => {
    // An unknown type still has to return an object, since `kind` is read from it; only the field
    // is undefined.
    expect(mediaCardKind(media, account, direct, carousel).kind).toBe(want);
  });
});

describe('MediaViewerOneMedia', () => {
  test.each([
    ['light', '#D2D5DB'],
    ['dark', '#343434'],
  ] as const)('a medium without picture: "No media" in the scheduler, the error text elsewhere (%s)', (scheme, grey) => {
    act(() => setTestScheme(scheme));
    const medium = { type: 'img' };
    // The same medium is drawn twice in one mounted card, so the text has to follow `inScheduler`
    // on every render and not just on the first.
    const { rerender } = render(<MediaViewerOneMedia media={medium} height={340} theAccountSource={ig} inScheduler />);
    expect(screen.getByTestId('MediaViewer-placeholder')).toHaveStyle({ height: 340, backgroundColor: grey });
    expect(screen.getByText('No media')).toHaveStyle({ color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' });
    rerender(<MediaViewerOneMedia media={medium} height={340} theAccountSource={ig} />);
    expect(screen.getByText("This media can't be loaded")).toBeTruthy();
    // A medium that never had a picture gets this glyph; one whose picture failed to load gets
    // `icon_img_broken` in a later test.
    expect(screen.getByText(icons.icon_image)).toBeTruthy();
  });

  test('a picture shows a spinner until it has loaded', () => {
    // `min` is present but empty, so the card must pass over it and take the address from `u`.
    render(<MediaViewerOneMedia media={{ type: 'img', min: '', u: 'https://m.test/a.jpg' }} height={340} theAccountSource={ig} />);
    const image = screen.getByTestId('MediaViewer-picture');
    // The source is a list of one entry, and `objectContaining` leaves room for further fields
    // beside the address.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://m.test/a.jpg' })]);
    expect(screen.getByTestId('MediaViewer-pictureLoader')).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('MediaViewer-pictureLoader')).toBeNull();
  });

  test('a picture that fails shows the broken-link glyph with its text', () => {
    render(<MediaViewerOneMedia media={pic('https://m.test/a.jpg')} height={340} theAccountSource={ig} />);
    // The address is present here, so only the error event can bring up the placeholder.
    fireEvent(screen.getByTestId('MediaViewer-picture'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByText(icons.icon_img_broken)).toBeTruthy();
    expect(screen.getByText('Uhoh, seems that this post is no\nlonger available.')).toBeTruthy();
  });

  describe('video', () => {
    // `v` is empty on purpose: the address has to come from `v_source`, while `min` supplies the
    // poster.
    const video = { type: 'vid', v: '', v_source: 'https://m.test/v.mp4', min: 'https://m.test/poster.jpg' };

    test('spinner in colorGrey until loaded, then the play button; a tap plays and nothing pauses again', () => {
      render(<MediaViewerOneMedia media={video} height={340} theAccountSource={ig} />);
      expect(screen.getByText('https://m.test/v.mp4|paused')).toBeTruthy();
      expect(screen.getByTestId('MediaViewer-videoLoader').props.color).toBe('#818E94');
      expect(screen.getByTestId('MediaViewer-poster')).toBeTruthy();
      fireEvent.press(screen.getByTestId('video-load'));
      expect(screen.queryByTestId('MediaViewer-videoLoader')).toBeNull();
      // The play button appears only once the load is reported, so a user cannot start a video
      // that is still loading.
      expect(screen.getByTestId('MediaViewer-play')).toHaveStyle({ width: 80, height: 80, borderWidth: 3, borderColor: '#FFFFFF' });
      fireEvent.press(screen.getByTestId('MediaViewer-play'));
      expect(screen.getByText('https://m.test/v.mp4|playing')).toBeTruthy();
      expect(screen.queryByTestId('MediaViewer-play')).toBeNull();
      // The touch area stays while the video plays, but a second tap must leave it playing: the
      // card has no pause.
      fireEvent.press(screen.getByTestId('MediaViewer-videoTouch'));
      expect(screen.getByText('https://m.test/v.mp4|playing')).toBeTruthy();
    });

    test('a failed video: the toast once, the remove glyph, no play button', () => {
      render(<MediaViewerOneMedia media={video} height={340} theAccountSource={ig} />);
      fireEvent.press(screen.getByTestId('video-fail'));
      // A player may report one failure more than once. The list below must hold exactly one
      // toast, so the second report has to be ignored.
      fireEvent.press(screen.getByTestId('video-fail'));
      expect(getShownToasts()).toEqual([expect.objectContaining({ text: "This video can't be loaded", durationMs: 3000 })]);
      expect(screen.getByText(icons.icon_remove)).toHaveStyle({ color: '#FFFFFF', fontSize: 30 });
      expect(screen.queryByTestId('MediaViewer-play')).toBeNull();
      expect(screen.queryByTestId('MediaViewer-videoLoader')).toBeNull();
    });

    test('a video without any address ends failed', () => {
      // No failure is fired here. With no address to hand to a player, the card has to reach the
      // failed state by itself, toast included.
      render(<MediaViewerOneMedia media={{ type: 'vid' }} height={340} theAccountSource={ig} />);
      expect(getShownToasts()).toHaveLength(1);
      expect(screen.getByTestId('MediaViewer-videoFailed')).toBeTruthy();
    });

    test('another medium in the same place starts again: loading, not failed; its text collapsed', () => {
      const { rerender } = render(<MediaViewerOneMedia media={video} height={340} theAccountSource={ig} />);
      fireEvent.press(screen.getByTestId('video-fail'));
      // React keeps the same component for the new medium, so the failed flag would stay set
      // unless the card resets it when the medium changes.
      rerender(<MediaViewerOneMedia media={{ type: 'vid', v: 'https://m.test/w.mp4' }} height={340} theAccountSource={ig} />);
      expect(screen.queryByTestId('MediaViewer-videoFailed')).toBeNull();
      expect(screen.getByTestId('MediaViewer-videoLoader')).toBeTruthy();

      const status = (rawText: string) => ({ type: 'sta', rawText });
      rerender(<MediaViewerOneMedia media={status('a'.repeat(600))} height={340} theAccountSource={{ type: '2' }} />);
      // Opens the first text, so that an expanded state exists for the next medium to inherit. The
      // second text must then be back to its first 500 characters.
      fireEvent.press(screen.getByText('Read more'));
      rerender(<MediaViewerOneMedia media={status('b'.repeat(600))} height={340} theAccountSource={{ type: '2' }} />);
      expect(screen.getByText('b'.repeat(500) + '...')).toBeTruthy();
    });

    test('a LinkedIn video alone is drawn as its text with the video above it', () => {
      // The video's address comes in `u` here, not in `v`, and it must still reach the player
      // beside the text.
      render(<MediaViewerOneMedia media={{ type: 'vid', u: 'https://m.test/l.mp4', rawText: 'Our news' }} height={340} theAccountSource={{ type: '5' }} />);
      expect(screen.getByTestId('MediaViewer-text')).toBeTruthy();
      expect(screen.getByText('https://m.test/l.mp4|paused')).toBeTruthy();
      expect(screen.getByText('Our news')).toBeTruthy();
    });
  });

  describe('text', () => {
    const status = (rawText: string, extra = {}) => ({ type: 'sta', rawText, ...extra });
    const fb = { type: '2' };

    test('500 characters are shown whole, without toggle', () => {
      // 500 is the last length drawn whole; the next test adds one character and gets the cut.
      render(<MediaViewerOneMedia media={status('a'.repeat(500))} height={340} theAccountSource={fb} />);
      expect(screen.getByText('a'.repeat(500))).toBeTruthy();
      expect(screen.queryByText('Read more')).toBeNull();
    });

    test('501 characters: 500 and "..." with "Read more"; "Read less" scrolls to the top first, then collapses', () => {
      const top = jest.fn();
      // The closing "Z" is character 501, so its absence from the short form shows that the cut
      // falls right after 500.
      const text = 'b'.repeat(500) + 'Z';
      render(<MediaViewerOneMedia media={status(text)} height={340} theAccountSource={fb} gotoTopScrollview={top} />);
      expect(screen.getByText('b'.repeat(500) + '...')).toBeTruthy();
      expect(screen.getByTestId('MediaViewer-toggle')).toHaveStyle({ width: 150 });
      expect(screen.getByText('Read more')).toHaveStyle({ fontSize: 15 });
      fireEvent.press(screen.getByText('Read more'));
      expect(screen.getByText(text)).toBeTruthy();
      // Expanding must leave the scroll position alone; only collapsing calls `gotoTopScrollview`,
      // because the text above the reader shrinks.
      expect(top).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Read less'));
      expect(top).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Read more')).toBeTruthy();
    });

    test('in a carousel page collapsing only collapses; the picture under the text can fail to its placeholder', () => {
      const top = jest.fn();
      const media = status('c'.repeat(600), { thumbnail_url: 'https://m.test/t.jpg' });
      // The callback is passed in although it must not run: `inCarousel` alone has to suppress it.
      render(<MediaViewerOneMedia media={media} height={340} theAccountSource={fb} gotoTopScrollview={top} inCarousel />);
      fireEvent.press(screen.getByText('Read more'));
      fireEvent.press(screen.getByText('Read less'));
      expect(top).not.toHaveBeenCalled();
      // The picture under a text has its own error handling, apart from the picture card's, so it
      // is failed separately.
      fireEvent(screen.getByTestId('MediaViewer-textPicture'), 'error', { nativeEvent: { error: 'x' } });
      expect(screen.getByText(icons.icon_img_broken)).toBeTruthy();
    });

    test.each([
      ['light', '#1089F9', '#2D2F39'],
      ['dark', '#3993F9', '#FFFFFF'],
    ] as const)('hashtags and mentions are highlighted in colorBlue (%s)', (scheme, blue, big) => {
      act(() => setTestScheme(scheme));
      render(<MediaViewerOneMedia media={status('Hi #tag and @bob!')} height={340} theAccountSource={fb} />);
      expect(screen.getByText('#tag ')).toHaveStyle({ color: blue, fontSize: 16 });
      expect(screen.getByText('@bob')).toHaveStyle({ color: blue });
      expect(screen.getByTestId('RenderTextWithNER')).toHaveStyle({ color: big, fontSize: 18 });
    });
  });
});

describe('hashtags and mentions', () => {
  // Keeps only the highlighted runs, so the table lists just what is coloured; the plain text
  // between them is covered by the join check.
  const runs = (text: string) => splitNER(text).filter((r) => r.highlighted).map((r) => r.text);

  test.each([
    ['a hashtag with a comma and a space, then the next one', '#one, #two', ['#one, ', '#two']],
    ['a hashtag followed by an at sign and a name: two runs', '#tag@name rest', ['#tag', '@name']],
    ['a "#" inside a word starts a hashtag', 'abc#def ghi', ['#def ']],
    ['"#" before a blank or a stop character starts none', '# a #- b #. c #!', []],
    ['stop characters end a hashtag', '#fun!yes #a/b', ['#fun', '#a']],
    ['semicolons are taken into the run', '#x;; y', ['#x;; ']],
    ['an e-mail address is highlighted whole', 'mail jo.hn@site.com now', ['jo.hn@site.com']],
    ['the run before the at sign stops at "(", "|" and "&nbsp;"', '(x@a |y@b z&nbsp;w@c', ['x@a', 'y@b', 'w@c']],
    ['an at sign without a name is no mention', 'a @ b @!', []],
    ['mention characters include "_", "." and ")"', '@a_b.c) d', ['@a_b.c)']],
  ])('%s', (_n, text, want) => {
    expect(runs(text)).toEqual(want);
    // Joined again, the runs must give the input back exactly. A lost, doubled or reordered
    // character would change the text the user reads.
    expect(splitNER(text).map((r) => r.text).join('')).toBe(text);
  });
});

describe('small helpers', () => {
  test('the alert closes on a swipe of 60 points in any direction', () => {
    // The sign does not matter, only the distance. (20, 30) stays open because neither direction
    // comes near 60.
    expect([isCloseSwipe(70, 0), isCloseSwipe(0, -70), isCloseSwipe(-61, 5), isCloseSwipe(20, 30)]).toEqual([true, true, true, false]);
  });

  test('HTML snippets: entities decoded, unknown markup dropped, only web links openable', () => {
    // Named, decimal and hexadecimal entities are all decoded: `&#39;` is an apostrophe and
    // `&#x41;` is "A". An unknown name is left as written, so no text disappears.
    expect(decodeEntities('a&nbsp;&amp;&#39;&#x41;&bogus;')).toBe('a\u00A0&\'A&bogus;');
    // The parser keeps every `href` as it stands, even a script address. Refusing it is the work
    // of `isOpenableLink`, so code that opens a link has to ask that function first.
    const nodes = parseHtml('<p>Hi <b>you</b><br/><a href="javascript:alert(1)">x</a></p>');
    expect(nodes).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Hi ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'you' }] },
          { kind: 'element', tag: 'br', children: [] },
          { kind: 'element', tag: 'a', href: 'javascript:alert(1)', children: [{ kind: 'text', text: 'x' }] },
        ],
      },
    ]);
    // The first three pass: upper case and surrounding blanks are tolerated. The other eight fail,
    // among them "https:x.test" for its missing slashes and "//x.test" for its missing scheme.
    const hrefs = ['https://x.test', 'HTTP://x.test/a', ' https://x.test ', 'mailto:a@b.c', 'javascript:alert(1)', 'tel:+331', 'intent://x', 'https:x.test', '//x.test', 'ftp://x.test', ''];
    expect(hrefs.map(isOpenableLink)).toEqual([true, true, true, false, false, false, false, false, false, false, false]);
  });
});
