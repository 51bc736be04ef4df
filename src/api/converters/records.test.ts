/*
 * Feeds hand-built service records to the converters of dashboards, library media, team members
 * and small records, and compares the app records they return. The dashboard tests share the
 * linked accounts and page layouts below, and the malformed inputs are run through the converters
 * in each group. The converters build new records from their arguments, so the fixtures can be
 * shared and the tests need no order. One test replaces console.log to count skipped widgets, and
 * restores it at its end.
 */
import {
  convertCreatePostReturnV2,
  convertDashboardDetailV2,
  convertDashboardFromListV2,
  convertOneCommentPostV2,
  convertOneEventSMCV2,
  convertOneMediaLibraryFromListV2,
  convertOneSavedCaptionFromListV2,
  convertOneUserFromListV2,
  findStatByCodeInDisplayedStat,
} from './records';

/**
 * The ids are numbers here, while some records below name them as strings, so matching has to go
 * through sameId. The members isCurrent and f must not show up in a converted dashboard, which
 * copies i, n, u and type.
 */
const ACCOUNTS = [
  { i: 501, n: 'korvello.ig', u: 'https://cdn/ig.png', type: '1', isCurrent: 1, f: 10 },
  { i: 502, n: 'Korvello Page', u: 'https://cdn/fb.png', type: '2', isCurrent: 0, f: 20 },
];
// Instagram layout: "Engagement_rate_date" sits in a group of the first page and directly on the second.
const IG_LAYOUT = [
  {
    c: 'Overview',
    v: [
      { c: 'Total_followers', n: 'stat_followers' },
      { c: 'GroupKpis', n: 'group_engagement', stats: [{ c: 'Engagement_rate_date', n: 'stat_in_group' }] },
      { c: 'Slider', stats: [{ c: 'Followers_location', n: 'stat_in_slider' }] },
    ],
  },
  { c: 'Engagement', v: [{ c: 'Engagement_rate_date', n: 'stat_direct' }] },
];
/**
 * The last entry is a proper record whose members have the wrong kind, so it gets past the outer
 * read and tests the nested ones.
 */
const MALFORMED: unknown[] = [undefined, null, 'x', 3, [], { data: 'x', medias: 5, tags: 'a', social_profiles: {} }];

/**
 * Keyed by network id as a string. There is no "3", which lets a lookup end at the missing key.
 */
const LAYOUTS = { '1': IG_LAYOUT, '2': [{ c: 'Overview', v: [{ c: 'Total_fans', n: 'stat_fans' }] }] };

describe('dashboards', () => {
  test('a dashboard lists its linked accounts in order and leaves out the others', () => {
    // The result follows the order of the ids, not that of ACCOUNTS: 502 comes first, 999 finds no
    // account and adds nothing, and the string '501' matches the number 501. The account's own id
    // is copied, so the output holds 501 as a number.
    expect(
      convertDashboardFromListV2({
        id: 3, name: 'Weekly', updated_at: '2024-03-15T10:00:00Z', data: { social_profiles: [502, 999, '501'] },
      }, ACCOUNTS),
    ).toEqual({
      id: 3,
      name: 'Weekly',
      updated: 1710496800,
      accounts: [
        { i: 502, n: 'Korvello Page', u: 'https://cdn/fb.png', type: '2' },
        { i: 501, n: 'korvello.ig', u: 'https://cdn/ig.png', type: '1' },
      ],
    });
    // Without updated_at the date becomes 0, while a missing name stays undefined because it is
    // handed on unconverted.
    expect(convertDashboardFromListV2({ id: 4 }, ACCOUNTS)).toEqual({ id: 4, name: undefined, updated: 0, accounts: [] });
    for (const raw of MALFORMED) expect(convertDashboardFromListV2(raw, ACCOUNTS)).toMatchObject({ updated: 0, accounts: [] });
  });

  test('findStatByCodeInDisplayedStat: an earlier page container wins over a later direct entry', () => {
    // The first page has no direct entry with this code, so its containers are searched and
    // GroupKpis supplies stat_in_group. The search returns there, before the second page's
    // stat_direct is reached.
    expect(findStatByCodeInDisplayedStat('Engagement_rate_date', '1', LAYOUTS)).toEqual({ c: 'Engagement_rate_date', n: 'stat_in_group' });
    expect(findStatByCodeInDisplayedStat('Followers_location', '1', LAYOUTS)).toMatchObject({ n: 'stat_in_slider' });
    expect(findStatByCodeInDisplayedStat('Total_followers', '1', LAYOUTS)).toMatchObject({ n: 'stat_followers' });
    expect(findStatByCodeInDisplayedStat('Total_fans', '2', LAYOUTS)).toMatchObject({ n: 'stat_fans' });
    expect(findStatByCodeInDisplayedStat('Total_fans', '1', LAYOUTS)).toBeUndefined();
    expect(findStatByCodeInDisplayedStat('Total_fans', '3', LAYOUTS)).toBeUndefined();
    // A null page, a page whose v is a string, a null entry and a container whose stats is a
    // string each count as empty, so the search runs to its end without throwing.
    const broken = { '1': [null, { v: 'bad' }, { v: [null, { c: 'Slider', stats: 'bad' }] }] };
    expect(findStatByCodeInDisplayedStat('Total_followers', '1', broken)).toBeUndefined();
  });

  test('the widgets of a detail: each skipped for a missing account, statistic or layout entry', () => {
    // Silences the skip messages and counts them; the count depends on devConsole.log reaching
    // console.log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const widgets = convertDashboardDetailV2({
      data: {
        widgets: [
          { id: 'followers', social_profiles: [501] },
          { id: 'average_engagement_rate_per_post', social_profiles: ['501'] }, // two catalogue entries: the first
          { id: 'countries_distribution', social_profiles: [501] }, // matches the part before "/"
          { id: 'followers' }, // no profiles member
          { id: 'followers', social_profiles: [999] }, // not linked
          { id: 'no_such_field', social_profiles: [501] }, // no statistic
          { id: 'posts', social_profiles: [502] }, // in the catalogue, not in the Facebook layout
          { id: 'fans', social_profiles: [502] },
          null,
        ],
      },
    }, ACCOUNTS, LAYOUTS);
    // idAccount comes from the linked account, so the widget that sent '501' still yields the
    // number 501. nameStatV2 is the catalogue's full name, including "/reach", although the
    // widget's id matched just the part before the slash.
    expect(widgets).toEqual([
      { idAccount: 501, typeApp: '1', c: 'Total_followers', nameStatV2: 'followers', n: 'stat_followers' },
      { idAccount: 501, typeApp: '1', c: 'Engagement_rate_date', nameStatV2: 'average_engagement_rate_per_post', n: 'stat_in_group' },
      { idAccount: 501, typeApp: '1', c: 'Followers_location', nameStatV2: 'countries_distribution/reach', n: 'stat_in_slider' },
      { idAccount: 502, typeApp: '2', c: 'Total_fans', nameStatV2: 'fans', n: 'stat_fans' },
    ]);
    // Nine widgets go in and four come out. The five messages are for the missing profiles member,
    // account 999, no_such_field, posts on Facebook, and the null widget, which reads as a record
    // without social_profiles.
    expect(log).toHaveBeenCalledTimes(5);
    for (const raw of MALFORMED) expect(convertDashboardDetailV2(raw, ACCOUNTS, LAYOUTS)).toEqual([]);
    log.mockRestore();
  });
});

describe('convertOneMediaLibraryFromListV2', () => {
  test('an image with tags, a video, an item without media', () => {
    // For an image, min takes the image i.jpg rather than the thumbnail t.jpg, and v stays empty.
    // Each tag's text moves from tag to label.
    expect(
      convertOneMediaLibraryFromListV2({
        id: 11, media_type: 'image', caption: 'Spring', used: true, tags: [{ id: 1, tag: 'season' }],
        medias: [{ type: 'image', image: 'i.jpg', thumbnail: 't.jpg', min_thumbnail: 's.jpg' }],
      }),
    ).toEqual({
      id: 11, key: 11, t: 'img', caption: 'Spring', used: 1, selected: false, min: 'i.jpg', v: '', min_thumbnail: 's.jpg',
      l: [{ id: 1, label: 'season' }],
    });
    // For a video, min falls back on the thumbnail and v holds the video. Without a tags array the
    // member l is not created at all.
    expect(
      convertOneMediaLibraryFromListV2({
        id: 12, media_type: 'video', used: 0, medias: [{ type: 'video', video: 'v.mp4', thumbnail: 't.jpg', min_thumbnail: 's.jpg' }],
      }),
    ).toEqual({ id: 12, key: 12, t: 'vid', caption: '', used: 0, selected: false, min: 't.jpg', v: 'v.mp4', min_thumbnail: 's.jpg' });
    // The type 'gif' ends up as 'img', and without a first medium the picture and video fields are
    // empty strings.
    expect(convertOneMediaLibraryFromListV2({ id: 13, media_type: 'gif' })).toEqual({
      id: 13, key: 13, t: 'img', caption: '', used: 0, selected: false, min: '', v: '', min_thumbnail: '',
    });
    for (const raw of MALFORMED) {
      expect(convertOneMediaLibraryFromListV2(raw)).toMatchObject({ t: 'img', min: '', v: '', min_thumbnail: '', used: 0 });
    }
  });
});

describe('convertOneUserFromListV2', () => {
  test('a member: role, name and profiles with the active ones first', () => {
    // Profile 3 is dropped although active, since no network row has its type, and the null entry
    // has no type to match. The rest split into active (2, 4) and inactive (1), which puts 1 last.
    const profiles = [
      { id: 1, slug: 'insta', social_network_type: 'instagram', active: false, external_api_data: { avatar: 'a1' } },
      { id: 2, slug: 'page', social_network_type: 'facebook', active: true, external_api_data: { avatar: 'a2' } },
      { id: 3, slug: 'old', social_network_type: 'myspace', active: true },
      { id: 4, slug: 'tt', social_network_type: 'tiktok_business', active: true },
      null,
    ];
    expect(
      convertOneUserFromListV2({
        id: 9, first_name: 'Anna', last_name: 'Smith', email: 'anna@korvello.test', acl_role: 'manager',
        created_at: '2024-01-02 03:04:05', social_profiles: profiles,
      }),
    ).toEqual({
      idUser: 9,
      name: 'Anna Smith',
      email: 'anna@korvello.test',
      dateAdded: '2024-01-02 03:04:05',
      codeRole: 'role_admin',
      listAccounts: [
        { idAccount: 2, slug: 'page', idType: '2', url: 'a2', active: true },
        { idAccount: 4, slug: 'tt', idType: '6', url: undefined, active: true },
        { idAccount: 1, slug: 'insta', idType: '1', url: 'a1', active: false },
      ],
    });
  });

  test('an unknown role, minimal and malformed members', () => {
    // The name is a single space because two empty names are still joined by one.
    expect(convertOneUserFromListV2({ id: 1, acl_role: 'owner' })).toEqual({
      idUser: 1, name: ' ', email: undefined, dateAdded: undefined, codeRole: '', listAccounts: [],
    });
    // The role names differ between the two sides: the service's admin is role_super_admin, while
    // its manager, tested above, is role_admin.
    expect(convertOneUserFromListV2({ acl_role: 'admin' }).codeRole).toBe('role_super_admin');
    for (const raw of MALFORMED) expect(convertOneUserFromListV2(raw)).toMatchObject({ codeRole: '', listAccounts: [] });
  });
});

describe('small records', () => {
  test('a comment of a post', () => {
    expect(convertOneCommentPostV2({ id: 1, created: '2024-03-15T10:00:00Z', data: { message: 'Hi', username: 'fan' } })).toEqual({
      id: 1, t: 'Hi', u: 'fan', d: 1710496800, a: '',
    });
    for (const raw of MALFORMED) expect(convertOneCommentPostV2(raw)).toMatchObject({ t: '', u: '', d: 0, a: '' });
  });

  test('a calendar event', () => {
    // The id becomes a string, and kor_id keeps the service's number. The dates pass through as
    // text, without conversion to seconds.
    expect(convertOneEventSMCV2({ id: 8, title: 'Earth Day', start: '2024-04-22', end: '2024-04-22' })).toEqual({
      id: '8', kor_id: 8, title: 'Earth Day', start: '2024-04-22', end: '2024-04-22',
    });
    // A missing id gives an empty string; converting it directly would give the text "undefined".
    for (const raw of MALFORMED) expect(convertOneEventSMCV2(raw)).toMatchObject({ id: '' });
  });

  test('a saved caption', () => {
    expect(convertOneSavedCaptionFromListV2({ id: 2, title: 'Tags', text: '#a #b', type: 'hashtag_list' })).toEqual({
      idItem: 2, title: 'Tags', text: '#a #b', type: 'hashtag_list',
    });
    expect(convertOneSavedCaptionFromListV2({ id: 3, text: 'Hello', type: 'caption' })).toMatchObject({ title: '' });
    for (const raw of MALFORMED) expect(convertOneSavedCaptionFromListV2(raw)).toMatchObject({ title: '', text: '' });
  });

  test('a save answer', () => {
    expect(convertCreatePostReturnV2({ post: { id: 42, autopost: true } })).toEqual({ post_id: '42', autopost: '1', autopost_error: '' });
    expect(convertCreatePostReturnV2({ post: { id: 42 } })).toEqual({ post_id: '42', autopost: '0', autopost_error: '' });
    // The flag is compared with the boolean true, so the string 'true' counts as off.
    expect(convertCreatePostReturnV2({ post: { id: 42, autopost: 'true' } }).autopost).toBe('0');
    for (const raw of MALFORMED) expect(convertCreatePostReturnV2(raw)).toEqual({ post_id: '', autopost: '0', autopost_error: '' });
  });
});
