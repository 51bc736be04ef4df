/*
 * Checks how a push message is turned into a notification to display, and where a tap on one
 * leads. Formatting is compared with the real texts. Routing runs against the real store, while
 * navigation, loading and the menu change are mocked and counted. Toasts and log entries are read
 * back from recorders, which are emptied before each test. Most routing tests start from account
 * 501 as the current one and 123 as a second linked one; a test may also install a session module
 * that arrives late or not at all.
 */
import { Platform } from 'react-native';
import { t } from '../i18n';
import { tData } from '../i18n/dataText';
import { devLocalNotifications } from '../platform/localNotifications';
import { getRecorded as loggedEvents, clearRecorded as clearLogs } from '../platform/logService';
import { store } from '../store/store';
import { actionAccountsInfo } from '../store/actions';
import type { SocialAccount } from '../store/types';
import { clearRecorded as clearToasts, getShownToasts } from '../utils/toast';
import {
  getNotifFormattedAndroid_v2,
  getNotifFormattedIOS_v2,
  manageNotifGeneral,
  onBackgroundNotificationEvent,
  onColdStartNotification,
  onForegroundNotificationEvent,
  sendLocalNotification_v2,
} from './notifications';
import { navigate } from './navigation';
import { createLazyModule, type LazyModule } from './lazyModule';
import type * as SessionCode from './sessionCode';

// The session's code as the web loads it, when a test installs one; else the phones' one bundle.
const mockClient: { lazy?: LazyModule<typeof SessionCode> } = {};
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with "mock", so mockClient must keep that prefix.
jest.mock('./sessionClient', () => ({
  // A getter, because the value is chosen at each access: a test installs its module long after
  // the imports have run. A plain property would be fixed when the mock is built, before
  // mockClient has a value.
  get sessionClient() {
    return mockClient.lazy ?? jest.requireActual('./sessionClient').sessionClient;
  },
}));
jest.mock('./navigation', () => ({ navigate: jest.fn() }));
jest.mock('../session/sequences', () => ({ fetchSequenceOneAccount: jest.fn() }));
jest.mock('../utils/menuRules', () => ({ ...jest.requireActual('../utils/menuRules'), changeMenuIfNeeded: jest.fn() }));

const { fetchSequenceOneAccount } = jest.requireMock('../session/sequences') as { fetchSequenceOneAccount: jest.Mock };
const { changeMenuIfNeeded } = jest.requireMock('../utils/menuRules') as { changeMenuIfNeeded: jest.Mock };
const nav = navigate as jest.Mock;
/** Lets every settled promise run its callbacks (no timer is involved). */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

const account = (i: number, type: string, isCurrent: 0 | 1): SocialAccount => ({
  n: `acc${i}`,
  i,
  type,
  isCurrent,
  bad_token: 0,
  ads_activated: 0,
});

const setAccounts = (a: SocialAccount[]) => store.dispatch(actionAccountsInfo({ a, email: 'u@example.test' }));
/**
 * Gives undefined when no account is current.
 */
const currentId = () => store.getState().accountsInfo_reducer.a?.find((x: SocialAccount) => x.isCurrent === 1)?.i;

beforeEach(() => {
  nav.mockClear();
  fetchSequenceOneAccount.mockClear();
  changeMenuIfNeeded.mockClear();
  clearToasts();
  clearLogs();
  devLocalNotifications()?.reset();
  // Dispatching a full list undoes any switch of account made by the test before.
  setAccounts([account(501, '1', 1), account(123, '2', 0)]);
  // Back to the bundled session code, so a late or failing module serves only the test that
  // installed it.
  mockClient.lazy = undefined;
});

describe('formatting a message', () => {
  // Each case holds the message data, the expected text key and the text's parameters. A missing
  // network type gives "all", while an empty one stays empty. A known type becomes its name
  // (tiktok_business gives TikTok), and an unknown one such as mastodon is kept as it is. Only
  // confirm_auto_post adds the type to its key; a missing slug gives an empty name.
  test.each([
    [{ notification_type: 'confirm_auto_post', social_profile_type: 'tiktok_business', social_profile_slug: 'shop' }, 'notif_confirm_auto_post_tiktok_business', { name: 'shop', sn: 'TikTok' }],
    [{ notification_type: 'confirm_auto_post', social_profile_slug: 'shop' }, 'notif_confirm_auto_post_all', { name: 'shop', sn: 'all' }],
    [{ notification_type: 'post_posted', social_profile_type: 'tiktok_business', social_profile_slug: 'shop' }, 'notif_post_posted', { name: 'shop', sn: 'TikTok' }],
    [{ notification_type: 'post_posted', social_profile_slug: 'shop' }, 'notif_post_posted', { name: 'shop', sn: 'all' }],
    [{ notification_type: 'time_to_post', social_profile_type: 'mastodon' }, 'notif_time_to_post', { name: '', sn: 'mastodon' }],
    // an empty network code names no network (Instagram's unused second code is empty too)
    [{ notification_type: 'post_posted', social_profile_type: '', social_profile_slug: 'shop' }, 'notif_post_posted', { name: 'shop', sn: '' }],
    [{ notification_type: 'confirm_auto_post', social_profile_type: '' }, 'notif_confirm_auto_post_', { name: '', sn: '' }],
  ])('Android %j uses %s', async (data, key, params) => {
    const n = (await getNotifFormattedAndroid_v2({ data })) as Record<string, any>;
    expect(n.body).toBe(tData(key, params));
    // The title's key is the body's key with _title added, filled with the same parameters.
    expect(n.title).toBe(tData(`${key}_title`, params));
    expect(n.android).toMatchObject({ channelId: '1', smallIcon: 'ic_icon_app2', color: '#1088F8', style: { type: 'bigText', text: n.body } });
    // The field is set to an empty string even though the message had none.
    expect(n.data.fcm_options).toBe('');
    expect(n.android.largeIcon).toBeUndefined();
  });

  test('a media address gives the large icon and the iOS attachment; an unknown type gives nothing', async () => {
    const data = { notification_type: 'post_posted', media_url: 'https://cdn.example.test/a.jpg' };
    // Android's formatter is awaited, whereas the iOS one below returns its result directly.
    expect(((await getNotifFormattedAndroid_v2({ data })) as any).android.largeIcon).toBe(data.media_url);
    // On iOS the title and body are those the message brought; on Android they are built from text
    // keys.
    expect(getNotifFormattedIOS_v2({ data, notification: { title: 'T', body: 'B' } })).toMatchObject({
      title: 'T',
      body: 'B',
      ios: { attachments: [{ url: data.media_url }] },
    });
    // An unknown type gives an empty object on both platforms, not undefined and not an error.
    expect(await getNotifFormattedAndroid_v2({ data: { notification_type: 'newsletter' } })).toEqual({});
    expect(getNotifFormattedIOS_v2({ data: { notification_type: 'newsletter' } })).toEqual({});
  });

  test('a display the service refuses is logged as a warning', async () => {
    // States the test's precondition: it needs a phone platform, since the next line counts on the
    // local notification service being there.
    expect(Platform.OS).not.toBe('web');
    devLocalNotifications()!.failNextDisplay('blocked');
    // The refusal must not reject this promise, or the test would fail here; it shows only as a
    // log entry.
    await sendLocalNotification_v2({ data: { notification_type: 'post_posted' }, notification: { title: 'T', body: 'B' } });
    expect(loggedEvents()).toContainEqual({ op: 'log', args: ['warn', 'rn_sendLocalNotification', { error: 'blocked' }] });
  });
});

describe('routing a tap', () => {
  test('a profile that is not linked shows the toast and goes nowhere', () => {
    // 999 is neither of the linked accounts, 501 and 123.
    manageNotifGeneral({ data: { notification_type: 'post_posted', social_profile_id: '999' } });
    expect(getShownToasts().map((x) => [x.text, x.durationMs])).toEqual([[t('toast_notCorrectAccount'), 3000]]);
    expect(nav).not.toHaveBeenCalled();
    expect(currentId()).toBe(501);
  });

  test('another linked account becomes current, leaves a missing menu, loads, and opens the post detail', () => {
    // "0123" is the same integer as account 123
    manageNotifGeneral({ data: { notification_type: 'time_to_post', social_profile_id: '0123', scheduler_post_id: '77' } });
    expect(currentId()).toBe(123);
    expect(changeMenuIfNeeded).toHaveBeenCalledWith(expect.objectContaining({ i: 123 }));
    expect(fetchSequenceOneAccount).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls fixes their number and order: the section is opened first,
    // then the detail inside it. The post carries only its id, still a string.
    expect(nav.mock.calls).toEqual([
      ['menu_ScheduleOnNotification'],
      ['menu_ScheduleOnNotification', { screen: 'r_PostScheduledDetail', params: { post: { id: '77' }, fromNotif: '1' } }],
    ]);
  });

  test('without a profile id the current account is used without any check', () => {
    manageNotifGeneral({ data: { notification_type: 'confirm_auto_post', post_ids: '1,2' } });
    expect(currentId()).toBe(501);
    expect(fetchSequenceOneAccount).not.toHaveBeenCalled();
    // The ids go on as the one string received, not split into a list.
    expect(nav.mock.calls).toEqual([['menu_PostsToValidate', { params: { post_ids: '1,2' } }]]);
  });

  test('nothing happens while no account is current, or without data', () => {
    setAccounts([]);
    // An id outside the list would normally show the toast. With no current account the tap is
    // dropped before that check, so no toast is expected either.
    manageNotifGeneral({ data: { notification_type: 'post_posted', social_profile_id: '501' } });
    manageNotifGeneral({});
    manageNotifGeneral(null);
    expect(nav).not.toHaveBeenCalled();
    expect(getShownToasts()).toEqual([]);
  });

  test('a tap before the session\'s code has come switches, loads and opens its screen once it does', async () => {
    let arrive: (m: typeof SessionCode) => void = () => undefined;
    // Without a second argument the module is not there at once, unlike the phones' bundle. The
    // loader puts the promise's resolve function into arrive, so arrive may be called only after
    // the tap has asked for the module.
    mockClient.lazy = createLazyModule(() => new Promise<typeof SessionCode>((resolve) => (arrive = resolve)));
    manageNotifGeneral({ data: { notification_type: 'time_to_post', social_profile_id: '123', scheduler_post_id: '77' } });
    // The switch of account waits for the code as well, not just the navigation.
    expect(currentId()).toBe(501);
    expect(nav).not.toHaveBeenCalled();
    arrive(jest.requireActual('./sessionCode'));
    // The waiting tap continues in promise callbacks, which have to run before anything is
    // checked.
    await settled();
    expect(currentId()).toBe(123);
    expect(fetchSequenceOneAccount).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenLastCalledWith('menu_ScheduleOnNotification', {
      screen: 'r_PostScheduledDetail',
      params: { post: { id: '77' }, fromNotif: '1' },
    });
  });

  test('a tap whose session code cannot be fetched says so and goes nowhere', async () => {
    // Stands for a chunk that fails to download, as without a network.
    mockClient.lazy = createLazyModule(() => Promise.reject(new Error('offline')));
    manageNotifGeneral({ data: { notification_type: 'confirm_auto_post', post_ids: '1' } });
    await settled();
    expect(getShownToasts().map((x) => [x.text, x.kind])).toEqual([[t('toast_errorNetwork'), 'error']]);
    expect(nav).not.toHaveBeenCalled();
  });

  test('a tap is routed at once in the foreground, after 2000 ms from the background, 4000 ms after a cold start', () => {
    // Must come before the events, so that the delays they start are on the fake clock.
    jest.useFakeTimers();
    try {
      const notification = { data: { notification_type: 'confirm_auto_post', post_id: '5' } };
      onForegroundNotificationEvent({ type: 'press', notification });
      expect(nav).toHaveBeenCalledTimes(1);
      // A delivery is not a tap: the count stays at 1, though the event is still logged.
      onForegroundNotificationEvent({ type: 'delivered', notification });
      expect(nav).toHaveBeenCalledTimes(1);

      onBackgroundNotificationEvent({ type: 'press', notification });
      jest.advanceTimersByTime(1999);
      // Counts add up over the test: still 1 from the foreground tap at 1999 ms, and 2 once the
      // last millisecond passes.
      expect(nav).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(nav).toHaveBeenCalledTimes(2);

      // The delay counts from this call, so the clock has to move another 4000 ms from where the
      // background tap left it.
      onColdStartNotification(notification);
      jest.advanceTimersByTime(3999);
      expect(nav).toHaveBeenCalledTimes(2);
      jest.advanceTimersByTime(1);
      expect(nav).toHaveBeenCalledTimes(3);

      const names = loggedEvents().map((c) => c.args[1]);
      // Four events gave three navigations: the second foreground entry is the delivery.
      expect(names).toEqual(['rn_notifReceived_foreground', 'rn_notifReceived_foreground', 'rn_notifReceived_background', 'rn_notifReceived_app_killed_2']);
      // The message's post_id is logged under the name notif_post_id.
      expect(loggedEvents()[0].args[2]).toMatchObject({ notif_step: 'press', notification_type: 'confirm_auto_post', notif_post_id: '5' });
      // A cold start hands over the notification alone, without an event type, so there is no step
      // to log.
      expect(loggedEvents()[3].args[2]).not.toHaveProperty('notif_step');
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock on for a later
      // test.
      jest.useRealTimers();
    }
  });
});
