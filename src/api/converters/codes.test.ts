/*
 * Pins the lookups between the service's codes and the app's short codes, the reading of dates and
 * the conversion of one medium. Tables pair an input with its expected output, and unrecognised,
 * absent or malformed input has to come back as a fallback value instead of an exception. The date
 * cases rely on shared state: a default time zone set on moment before them and cleared after
 * them.
 */
import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';

import {
  convertOneMediaV2,
  getDateV1,
  getStatusPostV1,
  getTypeMediaV1,
  getTypeMediaV2,
  getTypePostScheduledV1,
  getTypePostScheduledV2_to_send,
  getTypePostV1,
  getValidatedV1,
} from './codes';

describe('code lookups', () => {
  // The kind is searched within the network's own pairs, so one word can have two meanings:
  // 'image' gives "sli" on network 5 and "img" on network 6.
  test.each([
    ['1', 'carousel', 'sli'],
    ['1', 'photo', 'img'],
    ['1', 'reel', 'reel'],
    ['2', 'story', 'sta'],
    ['2', 'mobile_status', 'sta'],
    ['2', 'reel', 'img'], // not in Facebook's list
    ['4', 'quote', 'quo'],
    ['5', 'image', 'sli'],
    ['6', 'video', 'vid'],
    ['6', 'image', 'img'],
    ['3', 'video', 'img'], // no such network
    ['1', undefined, 'img'],
    [undefined, 42, 'img'],
  ])('getTypePostV1(%p, %p) = %p', (net, type, expected) => {
    expect(getTypePostV1(net, type)).toBe(expected);
  });

  // "vid-tk" shows that network 6 is known, so "img-xx" for its 'image' means the kind has no pair
  // there. The "img" that getTypePostV1 returns for the same input is therefore its fallback, not
  // a match.
  test.each([
    ['1', 'reel', 'reel-ig'],
    ['1', 'carousel', 'sli-ig'],
    ['2', 'status', 'sta-fb'],
    ['2', 'story', 'sta-fb'],
    ['4', 'quote', 'quo-tw'],
    ['5', 'image', 'sli-lk'],
    ['6', 'image', 'img-xx'],
    ['6', 'video', 'vid-tk'],
    ['9', 'image', 'img-xx'],
    [null, null, 'img-xx'],
  ])('getTypePostScheduledV1(%p, %p) = %p', (net, type, expected) => {
    expect(getTypePostScheduledV1(net, type)).toBe(expected);
  });

  // Only the part before the hyphen is looked up, in a table kept for sending. "vid-tk" is cut to
  // "vid", which has no sending pair on network 6, although the other direction knows it.
  test.each([
    ['1', 'sli-ig', 'carousel'],
    ['1', 'img-ig', 'image'],
    ['2', 'sta-fb', 'status'],
    ['2', 'sto-fb', 'xxxxx'],
    ['5', 'img-lk', 'image'],
    ['5', 'sli-lk', 'carousel'],
    ['6', 'vid-tk', 'xxxxx'],
    ['1', undefined, 'xxxxx'],
  ])('getTypePostScheduledV2_to_send(%p, %p) = %p', (net, kind, expected) => {
    expect(getTypePostScheduledV2_to_send(net, kind)).toBe(expected);
  });

  test('states, media types and the approval flag', () => {
    expect(getStatusPostV1('waiting_for_approval')).toBe('2');
    expect(getStatusPostV1('treated')).toBe('5');
    expect(getStatusPostV1('waiting')).toBe('0');
    expect(getStatusPostV1(undefined)).toBe('0');
    expect(['image', 'video', 'text', 'photo', 'gif', null].map(getTypeMediaV1)).toEqual(['img', 'vid', 'txt', 'img', 'img', 'img']);
    expect(['img', 'vid', 'txt', 'xyz'].map(getTypeMediaV2)).toEqual(['image', 'video', 'text', 'image']);
    expect([undefined, null, '', '2024-01-01T00:00:00Z'].map(getValidatedV1)).toEqual(['0', '0', '1', '1']);
  });
});

describe('getDateV1', () => {
  beforeAll(() => moment.tz.setDefault('America/Los_Angeles')); // the phone's zone
  afterAll(() => moment.tz.setDefault());

  // The first five rows are one instant: 12:00 at +02:00 and 03:00 at UTC-7 are both 10:00 UTC,
  // and the fraction .999999 is floored away. 30 February has the right shape but is no valid
  // date, and a number gives 0 because only texts are parsed.
  test.each([
    ['2024-03-15T10:00:00Z', 1710496800],
    ['2024-03-15T10:00:00.999999Z', 1710496800],
    ['2024-03-15T12:00:00+02:00', 1710496800],
    // Without an offset: the phone's zone (Los Angeles, UTC-7 in March).
    ['2024-03-15T03:00:00', 1710496800],
    ['2024-03-15 03:00:00', 1710496800],
    ['', 0],
    ['yesterday', 0],
    ['2024-02-30T00:00:00Z', 0],
    [null, 0],
    [undefined, 0],
    [1710496800, 0],
  ])('%p gives %p', (text, seconds) => {
    expect(getDateV1(text)).toBe(seconds);
  });
});

describe('convertOneMediaV2', () => {
  test('an image keeps its library id, sizes, crop corner and tags', () => {
    const tags = [{ id: 'u1', x: 0.5, y: 0.25, username: 'someone' }];
    expect(
      convertOneMediaV2({
        type: 'image',
        image: 'https://cdn/i.jpg',
        min_thumbnail: 'https://cdn/i_s.jpg',
        thumbnail: 'https://cdn/i_t.jpg',
        from: 'medialib',
        library_media_id: 9,
        tags,
        width: 1080,
        height: 1350,
        original: 'https://cdn/o.jpg',
        x: 0,
        y: 10,
      }),
    ).toEqual({
      u: 'https://cdn/i.jpg',
      minmob: 'https://cdn/i.jpg',
      min_thumbnail: 'https://cdn/i_s.jpg',
      type: 'img',
      from: 'medialib',
      id: 9,
      key: 9,
      tags,
      width: 1080,
      height: 1350,
      original: 'https://cdn/o.jpg',
      x: 0,
      y: 10,
    });
  });

  test.each([
    ['video', 'vid'],
    ['text', 'txt'],
    ['photo', 'img'],
    ['hologram', 'img'],
  ])('a %s takes the video form', (type, appType) => {
    // Only the exact type 'image' takes the image form, so 'photo' gets the type "img" but still
    // carries the video fields.
    const media = convertOneMediaV2({ type, video: 'v.mp4', thumbnail: 't.jpg', library_media_id: 3, from: 'upload' });
    expect(media).toEqual({ v: 'v.mp4', minmob: 't.jpg', min_thumbnail: 't.jpg', type: appType, from: 'other', id: 3 });
  });

  test.each([undefined, null, 'x', 12, []])('malformed %p still gives a medium', (raw) => {
    expect(convertOneMediaV2(raw)).toMatchObject({ type: 'img', from: 'other' });
  });
});
