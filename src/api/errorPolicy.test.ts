/*
 * Pins down which toasts and screen texts a failed request produces. The cases build failures by
 * hand, pass them through the endpoint rules, the general rules or the text choosers, and compare
 * the outcome with exact texts and durations. The endpoint tests read the recorded toasts, while
 * the screen and send tests read the chosen texts. Toasts and the mark that a failure has been
 * told are shared state: the first is cleared before each test, and the second makes a later
 * chooser drop its toast but keep its text.
 */
import { ApiFailure, applyGeneralRules, ENDPOINT_TOASTS, processErrorAPIV2 } from './errorPolicy';
import { screenFailureTexts } from '../widgets/screenFailureTexts';
import { apiSession, installApiSession, type ApiSession, type FailureEffect } from './session';
import { sendFailureChoice, tellSendFailure, type ScreenText, type SendTexts } from './errorPolicyTexts';
import { LoadError } from './load';
import { clearRecorded, getShownToasts } from '../utils/toast';

// Catalogue texts come out as "t:" plus their key, so an expectation shows whether a text came
// from the catalogue or is the service's own words, such as "Quota reached".
jest.mock('../i18n', () => ({ t: (key: string) => `t:${key}` }));

/**
 * The default 422 lies in the 400 to 499 range that counts as a refusal; cases for server errors
 * must pass their own status.
 */
const httpFailure = (epCode: string, body: unknown, status = 422) => new ApiFailure('http', epCode, 'failed', status, body);
/**
 * Has neither status nor body, so it never counts as a refusal, and rules that look for codes or a
 * message find none.
 */
const noAnswer = (epCode: string) => new ApiFailure('network', epCode, 'network failure');
const shown = () => getShownToasts().map((t) => [t.text, t.durationMs]);

// The record of toasts outlives a test, and the expectations compare the whole list, so a leftover
// toast would fail the next case.
beforeEach(() => clearRecorded());

describe('endpoint toasts', () => {
  const subcodeEndpoints = ['saved_captions_add_ep_v2', 'social_profiles_ep_v2', 'social_profiles_auth_ep_v2', 'user_marketing_put_v2'];
  // the sends among them leave a server error, a refusal without words and no answer to the send rule
  const sends = ['saved_captions_add_ep_v2', 'user_marketing_put_v2'];

  // Four endpoints times six failures. The two groups agree while the service refuses with a
  // subcode or a message and part ways after that: a 500 with "Server Error" shows those words for
  // the profile endpoints but nothing for the sends. The subcode "other" has no text of its own,
  // so the message is shown instead.
  test.each(subcodeEndpoints.flatMap((ep) => [
    [ep, httpFailure(ep, { subcode: 'validation_error', message: 'm' }), [['t:error_toast_validation_error', 3000]]],
    [ep, httpFailure(ep, { subcode: 'email_not_verified', message: 'm' }), [['t:error_toast_email_not_verified', 3000]]],
    [ep, httpFailure(ep, { subcode: 'other', message: 'Quota reached' }), [['Quota reached', 3000]]],
    [ep, noAnswer(ep), sends.includes(ep) ? [] : [['t:label_errorGetData', 3000]]],
    [ep, httpFailure(ep, { message: 'Server Error' }, 500), sends.includes(ep) ? [] : [['Server Error', 3000]]],
    [ep, httpFailure(ep, {}, 422), sends.includes(ep) ? [] : [['t:label_errorGetData', 3000]]],
  ]))('%s: %o shows %j', (ep, failure, expected) => {
    processErrorAPIV2(ep as string, failure as ApiFailure);
    expect(shown()).toEqual(expected);
  });

  // The first code under errors.file wins over the plain error field, so "file_too_large" is shown
  // and "e" is ignored. With errors empty the error field is used, and a message alone gives no
  // toast, since this rule reads codes only.
  test.each([
    [{ errors: { file: ['file_too_large', 'x'] }, error: 'e' }, [['t:file_too_large', 8000]]],
    [{ errors: {}, error: 'upload_failed' }, [['t:upload_failed', 8000]]],
    [{ message: 'no code' }, []],
  ])('upload %j shows %j', (body, expected) => {
    processErrorAPIV2('upload_file_ep_v2', httpFailure('upload_file_ep_v2', body));
    expect(shown()).toEqual(expected);
  });

  // One failure may raise two toasts, the autopost code before the media code. "data.medias" is a
  // single key containing a dot, not a path into nested objects.
  test.each([
    ['scheduler_create_ep_v2', { errors: { autopost: ['autopost_err'], 'data.medias': ['media_err'] } }, [['t:autopost_err', 8000], ['t:media_err', 8000]]],
    ['scheduler_update_ep_v2', { errors: { 'data.medias': ['media_err'] } }, [['t:media_err', 8000]]],
    ['scheduler_update_ep_v2', { message: 'x' }, []],
  ])('%s %j shows %j', (ep, body, expected) => {
    processErrorAPIV2(ep, httpFailure(ep, body));
    expect(shown()).toEqual(expected);
  });

  // Only "unique" as the first e-mail code has a fixed text, which then hides the message "taken".
  // The code "email" falls through to the service's message, and no answer to the general text.
  test.each([
    [httpFailure('register_ep_v2', { errors: { email: ['unique'] }, message: 'taken' }), [['t:error_toast_unique', 3000]]],
    [httpFailure('register_ep_v2', { errors: { email: ['email'] }, message: 'The email is invalid.' }), [['The email is invalid.', 3000]]],
    [noAnswer('register_ep_v2'), [['t:label_errorGetData', 3000]]],
  ])('register %o shows %j', (failure, expected) => {
    processErrorAPIV2('register_ep_v2', failure);
    expect(shown()).toEqual(expected);
  });

  test('other endpoints have no toast of their own', () => {
    // The body carries a subcode that has a text elsewhere, which shows that the endpoint's row is
    // looked up first and the body is not read without one.
    processErrorAPIV2('user_detail_ep_v2', httpFailure('user_detail_ep_v2', { message: 'x', subcode: 'validation_error' }));
    expect(shown()).toEqual([]);
    // Adding or removing a row of the table means changing this number too.
    expect(Object.keys(ENDPOINT_TOASTS)).toHaveLength(9);
  });

  // The subcode plays no part here: a refusal shows its message or, lacking one, the linking text.
  // No answer and a 500 stay silent so that the send rule can speak.
  test.each([
    [httpFailure('oauth_sn_callback_ep_v2', { message: 'The authorisation was refused.', subcode: 'oauth_failed' }), [['The authorisation was refused.', 3000]]],
    [httpFailure('oauth_sn_callback_ep_v2', {}), [['t:toast_linkingRefused', 3000]]],
    [noAnswer('oauth_sn_callback_ep_v2'), []],
    [httpFailure('oauth_sn_callback_ep_v2', { message: 'Server Error' }, 500), []],
  ])('a refused profile-linking callback %o says %j', (failure, expected) => {
    processErrorAPIV2('oauth_sn_callback_ep_v2', failure);
    expect(shown()).toEqual(expected);
  });

  test('every toast stands at 60 from the top', () => {
    processErrorAPIV2('register_ep_v2', noAnswer('register_ep_v2'));
    // The rule passes on just a text and a duration, so the offset is set where the toast is
    // shown.
    expect(getShownToasts()[0].topOffset).toBe(60);
  });
});

describe('texts of a failed load on a screen', () => {
  const NETWORK = { toast: 't:toast_errorNetwork', text: 't:label_errorNetworkInternet' };
  // Only a refusal with a readable body object can put the service's words on the screen. An
  // answer that is not JSON gets the network texts even with status 403, and so does a load error
  // holding a bare 403, while one wrapping the client's failure is read through to its message.
  test.each([
    ['401 with a message', httpFailure('dashboard_mp_ep_v2', { message: 'Unauthenticated.' }, 401), { toast: 'Unauthenticated.', text: 'Unauthenticated.' }],
    ['403 with a message', httpFailure('dashboard_mp_ep_v2', { message: 'This action is unauthorized.' }, 403), { toast: 'This action is unauthorized.', text: 'This action is unauthorized.' }],
    ['404 with a message', httpFailure('dashboard_mp_ep_v2', { message: 'No such dashboard.' }, 404), { toast: 'No such dashboard.', text: 'No such dashboard.' }],
    ['422 with a message', httpFailure('dashboard_mp_ep_v2', { message: 'The period is invalid.' }, 422), { toast: 'The period is invalid.', text: 'The period is invalid.' }],
    ['404 without a message', httpFailure('dashboard_mp_ep_v2', {}, 404), { toast: 't:label_errorGetData', text: 't:label_errorGetData' }],
    ['422 whose body is a list', httpFailure('dashboard_mp_ep_v2', ['x'], 422), { toast: 't:label_errorGetData', text: 't:label_errorGetData' }],
    ['500 with a message', httpFailure('dashboard_mp_ep_v2', { message: 'Server Error' }, 500), NETWORK],
    ['no answer', noAnswer('dashboard_mp_ep_v2'), NETWORK],
    ['a time-out', new ApiFailure('timeout', 'dashboard_mp_ep_v2', 'timeout'), NETWORK],
    ['a body that is not JSON', new ApiFailure('malformed', 'dashboard_mp_ep_v2', 'not JSON', 403), NETWORK],
    ['a load error carrying a 403', new LoadError(403, httpFailure('dashboard_mp_ep_v2', { message: 'Forbidden here.' }, 403)), { toast: 'Forbidden here.', text: 'Forbidden here.' }],
    ['a load error with a status alone', new LoadError(403), NETWORK],
    ['nothing known', undefined, NETWORK],
  ])('%s', (_name, failure, expected) => {
    expect(screenFailureTexts(failure)).toEqual(expected);
  });

  test('a failure a toast of the policy has told already raises no second toast', () => {
    const timeout = new ApiFailure('timeout', 'dashboard_mp_ep_v2', 'timeout');
    // The class "classic" meets just the first time-out row, which shows the toast and marks the
    // failure; the second row is for login classes.
    applyGeneralRules(timeout, 'classic');
    expect(screenFailureTexts(timeout)).toEqual({ toast: undefined, text: 't:label_errorNetworkInternet' });
    const refused = httpFailure('oauth_sn_callback_ep_v2', { message: 'The authorisation was refused.' });
    processErrorAPIV2('oauth_sn_callback_ep_v2', refused);
    expect(screenFailureTexts(refused)).toEqual({ toast: undefined, text: 'The authorisation was refused.' });
  });
});

describe('what a failed send says', () => {
  // Renders a choice the way the mocked catalogue would, and leaves undefined as it is, because
  // that means no toast is to be shown.
  const words = (text: ScreenText | undefined) => (text === undefined ? undefined : 'key' in text ? `t:${text.key}` : text.text);
  const sendFailureTexts = (error: unknown, texts?: SendTexts) => {
    const choice = sendFailureChoice(error, texts);
    return { toast: words(choice.toast), text: words(choice.text) };
  };
  // The first key replaces the text of a refusal without words, the second that of a server error
  // or unreadable answer. The service's message and the network and time-out texts are not
  // replaced.
  const OWN = { notSent: 'toast_captionNotSaved', failed: 'toast_mediaNotDeleted' } as const;
  const ep = 'library_media_update_ep_v2';
  // Builds a new failure on each call, since one already marked as told would lose its toast in
  // another test.
  const timeout = () => new ApiFailure('timeout', ep, 'timeout');
  // status × body shape: the general texts, and a send's own where it names them
  test.each([
    ['422 with a message', httpFailure(ep, { message: 'The caption is too long.' }), 'The caption is too long.', 'The caption is too long.'],
    ['422 without a message', httpFailure(ep, { errors: {} }), 't:toast_sendNotSent', 't:toast_captionNotSaved'],
    ['422 with an empty message', httpFailure(ep, { message: '' }), 't:toast_sendNotSent', 't:toast_captionNotSaved'],
    ['422 whose body is a list', httpFailure(ep, ['x']), 't:toast_sendNotSent', 't:toast_captionNotSaved'],
    ['403 with a message', httpFailure(ep, { message: 'Not your profile.' }, 403), 'Not your profile.', 'Not your profile.'],
    ['404 without a body', httpFailure(ep, null, 404), 't:toast_sendNotSent', 't:toast_captionNotSaved'],
    ['500 with a message', httpFailure(ep, { message: 'Server Error' }, 500), 't:toast_sendFailed', 't:toast_mediaNotDeleted'],
    ['503 without a body', httpFailure(ep, null, 503), 't:toast_sendFailed', 't:toast_mediaNotDeleted'],
    ['a malformed answer', new ApiFailure('malformed', ep, 'not JSON', 200), 't:toast_sendFailed', 't:toast_mediaNotDeleted'],
    ['a malformed 422', new ApiFailure('malformed', ep, 'not JSON', 422), 't:toast_sendFailed', 't:toast_mediaNotDeleted'],
    ['no answer', noAnswer(ep), 't:toast_errorNetwork', 't:toast_errorNetwork'],
    ['a time-out', timeout(), 't:toast_errTimeout', 't:toast_errTimeout'],
    ['a load error carrying a 422', new LoadError(422, httpFailure(ep, { message: 'Refused here.' })), 'Refused here.', 'Refused here.'],
    ['a load error without the client’s failure', new LoadError(undefined), 't:toast_sendFailed', 't:toast_mediaNotDeleted'],
    ['a load error with a refusal’s status alone', new LoadError(422), 't:toast_sendNotSent', 't:toast_captionNotSaved'],
    ['a load error with a server error’s status alone', new LoadError(500), 't:toast_sendFailed', 't:toast_mediaNotDeleted'],
  ])('%s', (_name, failure, general, own) => {
    expect(sendFailureTexts(failure)).toEqual({ toast: general, text: general });
    // The same failure is asked about twice, so choosing texts must not mark it as told; otherwise
    // the toast would be undefined here.
    expect(sendFailureTexts(failure, OWN)).toEqual({ toast: own, text: own });
  });

  test('a failure a toast of the policy has told already keeps its text and raises no second toast', () => {
    const late = timeout();
    applyGeneralRules(late, 'classic');
    expect(sendFailureChoice(late)).toEqual({ toast: undefined, text: { key: 'toast_errTimeout' } });
    // The toast already shown came from the code "autopost_err", yet the text kept for the screen
    // is the service's message.
    const coded = httpFailure('scheduler_create_ep_v2', { message: 'Autopost is off.', errors: { autopost: ['autopost_err'] } });
    processErrorAPIV2('scheduler_create_ep_v2', coded);
    expect(sendFailureChoice(coded)).toEqual({ toast: undefined, text: { text: 'Autopost is off.' } });
  });

  test('telling a failure shows one toast, through the session, and only once', () => {
    const effects: FailureEffect[] = [];
    // Records the effects instead of carrying them out; the other members are inert.
    const session: ApiSession = {
      token: () => '',
      accounts: () => [],
      periods: () => undefined,
      file: () => undefined,
      statsAction: () => undefined,
      keepSignupCookie: () => undefined,
      carryOut: (e) => effects.push(e),
    };
    // The installed session is shared by the whole module, so it is put back before the
    // expectations, and a failing one cannot leave the recorder in place for later tests.
    const before = apiSession();
    installApiSession(session);
    const failure = httpFailure(ep, { message: 'Server Error' }, 500);
    // The load error wraps the very failure told again on the next call. The mark must reach the
    // inner failure, or the second call would add another effect.
    tellSendFailure(new LoadError(500, failure), OWN);
    tellSendFailure(failure, OWN);
    installApiSession(before);
    expect(effects).toEqual([{ type: 'toast', key: 'toast_mediaNotDeleted', durationMs: 3000 }]);
    expect(sendFailureTexts(failure, OWN)).toEqual({ toast: undefined, text: 't:toast_mediaNotDeleted' });
  });
});
