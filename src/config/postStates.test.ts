/*
 * Checks the tables of `postStates` by looking codes up in them and comparing the results with
 * fixed expectations. Small helpers search the pair lists by first match, and two more put them
 * together to read a service kind into an app kind code and to send one back. The kind codes of
 * `postKinds` are then run through the sending side to show which of them have no service kind.
 */
import { enum_typePostApp } from './postKinds';
import {
  arrStatesScheduledPost,
  convert_typeMediaFinal,
  convert_typePost_scheduled,
  convert_typePost_scheduled_to_send,
  enum_pendoEvents,
  enum_statePost,
  enum_typeMediaFinal_v2,
  type CodeConversion,
} from './postStates';

const findPostStateById = (id: string) => arrStatesScheduledPost.find((s) => s.id === id);
const findPostStateByV2 = (idV2: string) => arrStatesScheduledPost.find((s) => s.id_v2 === idV2);
/** The app code of the first pair whose service code matches, as the converters read it. */
const codeV1FromV2 = (pairs: readonly CodeConversion[] | undefined, v2: string) => pairs?.find((p) => p.v2 === v2)?.v1;
/**
 * The optional chaining makes a missing list and a missing pair both come out as undefined.
 */
const codeV2FromV1 = (pairs: readonly CodeConversion[] | undefined, v1: string) => pairs?.find((p) => p.v1 === v1)?.v2;

describe('post states', () => {
  test('six rows in state order; a service state no row holds finds nothing', () => {
    // Array equality includes order, so a row that is moved fails as well as one that is missing.
    expect(arrStatesScheduledPost.map((s) => s.id)).toEqual(Object.values(enum_statePost));
    expect(findPostStateByV2('waiting_for_approval')?.id).toBe('2');
    // 'waiting' is the start of a known state, which shows that the match is on the whole text.
    expect(findPostStateByV2('waiting')).toBeUndefined();
    expect(findPostStateById('9')).toBeUndefined();
  });

  test('"treated" offers what "scheduled" offers, with the same badge colour', () => {
    const [scheduled, treated] = [findPostStateById('1'), findPostStateById('5')];
    // Only the listed fields are compared, so the label is free to differ.
    expect(treated).toMatchObject({ allowedForPost: scheduled?.allowedForPost, buttons: scheduled?.buttons, colorStyle: scheduled?.colorStyle });
    expect(treated?.label).toBe('label_keyWordTreated');
  });
});

describe('code conversions', () => {
  /** Reads a service kind as the app's kind code, as the post converter does. */
  const readKind = (network: '1' | '2' | '4' | '5' | '6', codeApp: string, v2: string): string | undefined => {
    const v1 = codeV1FromV2(convert_typePost_scheduled[network], v2);
    // Without the guard an unknown kind would become the text 'undefined-fb'.
    return v1 && `${v1}-${codeApp}`;
  };
  /** Sends an app kind code as the service's kind. */
  const sendKind = (network: '1' | '2' | '4' | '5' | '6', kind: string): string | undefined =>
    codeV2FromV1(convert_typePost_scheduled_to_send[network], kind.split('-')[0]);

  test.each([
    ['2', 'fb', 'story', 'sta-fb', 'status'],
    ['2', 'fb', 'mobile_status', 'sta-fb', 'status'],
    ['1', 'ig', 'photo', 'img-ig', 'image'],
    ['1', 'ig', 'image', 'img-ig', 'image'],
    ['5', 'lk', 'image', 'sli-lk', 'carousel'],
    ['4', 'tw', 'quote', 'quo-tw', undefined],
  ] as const)('network %s: service kind %s is read as %s and sent as %p', (network, codeApp, v2, kind, sent) => {
    const read = readKind(network, codeApp, v2);
    expect(read).toBe(kind);
    // Sending does not undo reading: 'story' is read as 'sta-fb' and goes back as 'status'.
    expect(sendKind(network, kind)).toBe(sent);
  });

  test('every kind but "sto-fb" has a kind to send; TikTok has none; "reel" is no Facebook kind', () => {
    const network = { ig: '1', fb: '2', tw: '4', lk: '5' } as const;
    // The part after the hyphen selects the network: 'sli-lk' gives 'lk' and so list '5'.
    const unsendable = Object.values(enum_typePostApp).filter(
      (kind) => sendKind(network[kind.split('-')[1] as keyof typeof network], kind) === undefined,
    );
    expect(unsendable).toEqual(['sto-fb']);
    expect(sendKind('6', 'vid-tk')).toBeUndefined();
    expect(readKind('2', 'fb', 'reel')).toBeUndefined();
  });

  test('media kinds: "photo" reads as "img", "img" is sent as "image"', () => {
    expect(codeV1FromV2(convert_typeMediaFinal, 'photo')).toBe('img');
    // Two pairs share 'img', so the 'image' pair has to stand before the 'photo' pair.
    expect(codeV2FromV1(convert_typeMediaFinal, 'img')).toBe('image');
    expect(codeV1FromV2(convert_typeMediaFinal, 'gif')).toBeUndefined();
  });
});

describe('event names and media kinds', () => {
  test('twelve product events, each its own name', () => {
    expect(Object.keys(enum_pendoEvents)).toEqual([
      'autopostSaved',
      'postSaved',
      'autopostLive',
      'postEdited',
      'postedManuallyOnIG',
      'postedManuallyOnFB',
      'postedManuallyOnTW',
      'postedManuallyOnLK',
      'postDeleted',
      'autopostValidated',
      'openChatSupport',
      'openZendesk',
    ]);
    // Each value must equal its key, which also rules out duplicates.
    for (const [name, value] of Object.entries(enum_pendoEvents)) expect(value).toBe(name);
  });

  test('the service media kinds, each read by the media conversion', () => {
    expect(enum_typeMediaFinal_v2).toEqual({ image: 'image', video: 'video', text: 'text', photo: 'photo' });
    // The order of the pairs is checked here too.
    expect(convert_typeMediaFinal.map((p) => p.v2)).toEqual(Object.values(enum_typeMediaFinal_v2));
  });
});
