/*
 * Renders the post viewer against captured requests and checks what appears for reels, stories,
 * mentions, held hashtag media, Facebook videos and TikTok embeds. The API wrappers are replaced
 * by functions that store their callback in mockSent, so a test picks when and how a request is
 * answered. The usual path is show, then answer by index, then queries on the screen. The web view
 * is replaced too, and its props land in mockWebViewProps, where its navigation rule can be called
 * directly. Both arrays are shared by the tests and emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { PostViewer } from './PostViewer';
import { EmbedFrame } from '../../platform/EmbedFrame';

/**
 * The error flag comes first. On failure the tests pass a status number such as 500 in place of
 * the body.
 */
type Callback = (error: boolean, result?: unknown) => void;
interface Sent {
  ep: string;
  pathFields: Record<string, unknown>;
  callback: Callback;
}
/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls and lets their factories refer to
 * outside variables only under such names. The array is read when a wrapper is called, by which
 * time it has been initialised.
 */
const mockSent: Sent[] = [];
jest.mock('../../api/wrappers', () => ({
  fetchPostInfosV2: (record: { ep: string }, _f: unknown, pathFields: Record<string, unknown>, callback: Callback) => {
    mockSent.push({ ep: record.ep, pathFields, callback });
    return Promise.resolve();
  },
  // The real wrapper takes no endpoint record, so a fixed name is stored here to let the tests
  // tell comments requests from post requests.
  fetchPostCommentsV2: (_f: unknown, pathFields: Record<string, unknown>, callback: Callback) => {
    mockSent.push({ ep: 'comments_list_on_media_ep_v2', pathFields, callback });
    return Promise.resolve();
  },
}));
// the platform player does not run under jest
jest.mock('../../widgets/VideoSurface', () => ({ VideoSurface: () => null }));
/**
 * One entry per render of the web view, so the last entry holds the current props.
 */
const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebViewProps.push(props);
      return <View testID={props.testID as string} />;
    },
  };
});

/**
 * The i of an account is the social_profile_id the tests expect in the requests, 501 for this one.
 */
const ig = { i: 501, type: '1', n: 'maisonlumiere', u: 'https://pic/ig.png', ads_activated: 0 };
const fb = { i: 502, type: '2', n: 'page', ads_activated: 1 };
const tk = { i: 505, type: '6', n: 'tt', ads_activated: 0 };

/**
 * Builds a fresh store with nothing but the number locale. The navigation object is a stub that
 * draws no header, so a test has to read the options from setOptions and call headerTitle itself.
 */
function show(params: Record<string, unknown>) {
  const store = configureStore({ reducer: { accountsInfo_reducer: () => ({ numberLocale: 'en-US' }) } });
  const navigation = { setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <PostViewer route={{ params: params as never }} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * The index counts requests in the order they were sent. The async act also flushes the updates
 * that follow the callback, so a comments request set off by answer 0 is already in mockSent when
 * this resolves.
 */
const answer = async (i: number, error: boolean, body?: unknown) => {
  await act(async () => mockSent[i].callback(error, body));
};

/**
 * The extra fields are spread last and replace the defaults: igRecord({ type: 'image' }) is the
 * same record with another type.
 */
const igRecord = (extra: Record<string, unknown> = {}) => ({
  id: '17',
  type: 'reel',
  caption: 'Fresh reel #lumiere',
  created: '2026-05-01T10:00:00Z',
  username: 'maisonlumiere',
  medias: [{ type: 'video', video: 'https://v/1.mp4', thumbnail: 'https://p/1.png' }],
  likes: 1200,
  comments: 12,
  reach: 5000,
  plays: 15000,
  ...extra,
});

// Emptied in place, because the mock functions keep pushing to these same arrays.
beforeEach(() => {
  mockSent.length = 0;
  mockWebViewProps.length = 0;
});

test('an Instagram reel: the post, then its comments; the text page first, then the 14 reel figures', async () => {
  show({ theAccountSource: ig, mid: '17', type: 'reel', username: 'maisonlumiere', avatar: ig.u });
  expect(screen.getByTestId('PostViewer-skeleton')).toBeTruthy();
  expect(mockSent.map((s) => [s.ep, s.pathFields])).toEqual([['media_ep_v2', { media_id: '17', social_profile_id: 501 }]]);
  await answer(0, false, { media: igRecord() });
  expect(mockSent[1]).toMatchObject({ ep: 'comments_list_on_media_ep_v2', pathFields: { media_id: '17', social_profile_id: 501 } });
  // the page waits for the comments
  expect(screen.getByTestId('PostViewer-skeleton')).toBeTruthy();
  await answer(1, false, { data: [{ id: 'c1', created: '2026-05-02T10:00:00Z', data: { message: 'Superbe !', username: 'fan_1' } }] });
  expect(screen.getByTestId('PostViewer-text')).toBeTruthy();
  expect(screen.getAllByTestId('PostViewer-comment')).toHaveLength(1);
  expect(screen.getByText('Superbe !')).toBeTruthy();
  expect(screen.getByTestId('PostViewer-author-name').props.children).toBe('maisonlumiere');
  fireEvent.press(screen.getByTestId('PostViewer-tab-1'));
  // The pattern counts cells alone: "PostViewer-figure-plays" matches, while
  // "PostViewer-figure-plays-value" has a further hyphen and does not.
  expect(screen.getAllByTestId(/^PostViewer-figure-[^-]+$/)).toHaveLength(14);
  expect(screen.getByTestId('PostViewer-figure-plays-value').props.children).toBe('15,000');
  expect(screen.queryByTestId('PostViewer-comments')).toBeNull();
});

test('a failed comments request shows the post without comments', async () => {
  show({ theAccountSource: ig, mid: '17' });
  await answer(0, false, { media: igRecord({ type: 'image' }) });
  await answer(1, true, 500);
  expect(screen.getByTestId('PostViewer-text')).toBeTruthy();
  expect(screen.queryByTestId('PostViewer-comments')).toBeNull();
});

test('a story: its own request, no bottom bar, 8 figures and a bar that stays within its track', async () => {
  show({ theAccountSource: ig, story: { id: 'st1' }, username: 'maisonlumiere' });
  expect(mockSent[0]).toMatchObject({ ep: 'story_ep_v2', pathFields: { story_id: 'st1', social_profile_id: 501 } });
  // The answer has no completion rate, just exits_rate 0.55. The completion text is expected to be
  // 1 - 0.55, shown as 45.00%, while the bar's fill is expected at 50%, so the fill is not the
  // rate copied over.
  await answer(0, false, { story: { id: 'st1', type: 'story', created: '2026-05-01T10:00:00Z', impressions: 900, exits_rate: 0.55 } });
  expect(mockSent).toHaveLength(1);
  expect(screen.queryByTestId('PostViewer-bottomBar')).toBeNull();
  expect(screen.getAllByTestId(/^PostViewer-figure-[^-]+$/)).toHaveLength(8);
  expect(screen.getByTestId('PostViewer-storyBar-fill')).toHaveStyle({ width: '50%' });
  expect(screen.getByTestId('PostViewer-completion').props.children).toBe('45.00%');
});

test('a mention: no bottom bar and the text page only', async () => {
  show({ theAccountSource: ig, mid: 'm1', isMentions: true, username: 'fan', avatar: '' });
  expect(mockSent[0].ep).toBe('media_with_mention_ep_v2');
  // The comments arrive inside the same answer, hence the single request checked next.
  await answer(0, false, { media: igRecord({ type: 'image', username: 'fan' }), comments: { data: [{ id: 'x', data: { message: 'hi', username: 'u' } }] } });
  expect(mockSent).toHaveLength(1);
  expect(screen.queryByTestId('PostViewer-bottomBar')).toBeNull();
  expect(screen.getByTestId('PostViewer-text')).toBeTruthy();
});

test('a failed first load shows the network error with a retry that asks again', async () => {
  const navigation = show({ theAccountSource: ig, mid: '17', username: 'maisonlumiere' });
  await answer(0, true, 500);
  expect(screen.getByTestId('MessageNoContent-error')).toBeTruthy();
  // The header may be set several times during a load; the last call is the one that stands.
  const lastOptions = navigation.setOptions.mock.calls.at(-1)?.[0];
  expect(lastOptions.title).toBe('');
  expect(lastOptions.headerTitle()).toBeNull();
  fireEvent.press(screen.getByText('Refresh'));
  expect(mockSent).toHaveLength(2);
  // Index 1 is the repeated post request, and its success sends the comments request at index 2.
  await answer(1, false, { media: igRecord({ type: 'image' }) });
  await answer(2, false, { data: [] });
  expect(screen.getByTestId('PostViewer-text')).toBeTruthy();
});

test('a tracked-hashtag medium: no request, header "Post", no author line, likes and comments on tab 1', () => {
  const navigation = show({ theAccountSource: ig, hashtag: true, media: { id: 'h1', type: 'img', rawText: 'Held #tag', l: 33, c: 4 } });
  expect(mockSent).toHaveLength(0);
  expect(screen.queryByTestId('PostViewer-author')).toBeNull();
  // This second render makes screen point at the header's tree, so queries about the viewer itself
  // must come before it.
  render(navigation.setOptions.mock.calls.at(-1)?.[0].headerTitle());
  expect(screen.getByText('Post')).toBeTruthy();
});

test('a Facebook video of an account with ads: 15 figures with their organic and paid parts', async () => {
  show({ theAccountSource: fb, mid: 'v1', type: 'vid' });
  // Reach has both parts, 70 organic and 30 paid; impressions has none, and no split is expected
  // for it.
  await answer(0, false, {
    media: { id: 'v1', type: 'video', created: '2026-05-01T10:00:00Z', medias: [], reach: 100, reach_org: 70, reach_paid: 30, video_views_complete: 10 },
  });
  fireEvent.press(screen.getByTestId('PostViewer-tab-1'));
  expect(screen.getAllByTestId(/^PostViewer-figure-[^-]+$/)).toHaveLength(15);
  expect(screen.getByTestId('PostViewer-figure-reach-split')).toBeTruthy();
  expect(screen.getByText('Organic: 70')).toBeTruthy();
  expect(screen.queryByTestId('PostViewer-figure-impressions-split')).toBeNull();
});

describe('a TikTok post', () => {
  // The link is typed unknown so that a missing address can be passed as well.
  const tiktok = (link: unknown) => ({ media: { id: 'k', type: 'video', created: '2026-05-01T10:00:00Z', medias: [{ type: 'video', embed_link: link }] } });

  test('plays its embed page in a web view with no bridge, files or script windows, kept on the embed host', async () => {
    show({ theAccountSource: tk, mid: 'k' });
    await answer(0, false, tiktok('https://www.tiktok.com/embed/v2/k'));
    expect(screen.getByTestId('PostViewer-embed')).toBeTruthy();
    const props = mockWebViewProps.at(-1)!;
    expect(props.source).toEqual({ uri: 'https://www.tiktok.com/embed/v2/k' });
    expect(props).toMatchObject({ allowFileAccess: false, javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const allow = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    // Another path on the embed host may load; another host or another scheme may not.
    expect(allow({ url: 'https://www.tiktok.com/embed/v2/other' })).toBe(true);
    expect(allow({ url: 'https://evil.example/' })).toBe(false);
    expect(allow({ url: 'intent://x#Intent;end' })).toBe(false);
  });

  test.each([undefined, 'https://evil.example/embed', 'javascript:alert(1)'])('with the address %p shows the network-error text instead', async (link) => {
    show({ theAccountSource: tk, mid: 'k' });
    await answer(0, false, tiktok(link));
    expect(screen.getByTestId('PostViewer-embed-error').props.children).toBe('Please check your network connection and try again');
    // No web view was rendered at all, not even one with an empty source.
    expect(mockWebViewProps).toHaveLength(0);
  });
});

// Here the frame is rendered without PostViewer's own address check. The host matches, so the
// refusal comes from the http scheme.
test('the web view alone refuses addresses off its host', () => {
  render(<EmbedFrame uri="https://www.tiktok.com/embed/v2/1" host="www.tiktok.com" height={800} backgroundColor="#fff" />);
  const allow = mockWebViewProps.at(-1)!.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(allow({ url: 'http://www.tiktok.com/embed/v2/1' })).toBe(false);
});
