import { ApiFailure, ENDPOINT_TOASTS, processErrorAPIV2 } from './errorPolicy';
import { clearRecorded, getShownToasts } from '../utils/toast';

jest.mock('../i18n', () => ({ t: (key: string) => `t:${key}` }));

const httpFailure = (epCode: string, body: unknown, status = 422) => new ApiFailure('http', epCode, 'failed', status, body);
const noAnswer = (epCode: string) => new ApiFailure('network', epCode, 'network failure');
const shown = () => getShownToasts().map((t) => [t.text, t.durationMs]);

beforeEach(() => clearRecorded());

describe('endpoint toasts', () => {
  const subcodeEndpoints = ['saved_captions_add_ep_v2', 'social_profiles_ep_v2', 'social_profiles_auth_ep_v2', 'user_marketing_put_v2'];

  test.each(subcodeEndpoints.flatMap((ep) => [
    [ep, httpFailure(ep, { subcode: 'validation_error', message: 'm' }), [['t:error_toast_validation_error', 3000]]],
    [ep, httpFailure(ep, { subcode: 'email_not_verified', message: 'm' }), [['t:error_toast_email_not_verified', 3000]]],
    [ep, httpFailure(ep, { subcode: 'other', message: 'Quota reached' }), [['Quota reached', 3000]]],
    [ep, noAnswer(ep), [['t:label_errorGetData', 3000]]],
  ]))('%s: %o shows %j', (ep, failure, expected) => {
    processErrorAPIV2(ep as string, failure as ApiFailure);
    expect(shown()).toEqual(expected);
  });

  test.each([
    [{ errors: { file: ['file_too_large', 'x'] }, error: 'e' }, [['t:file_too_large', 8000]]],
    [{ errors: {}, error: 'upload_failed' }, [['t:upload_failed', 8000]]],
    [{ message: 'no code' }, []],
  ])('upload %j shows %j', (body, expected) => {
    processErrorAPIV2('upload_file_ep_v2', httpFailure('upload_file_ep_v2', body));
    expect(shown()).toEqual(expected);
  });

  test.each([
    ['scheduler_create_ep_v2', { errors: { autopost: ['autopost_err'], 'data.medias': ['media_err'] } }, [['t:autopost_err', 8000], ['t:media_err', 8000]]],
    ['scheduler_update_ep_v2', { errors: { 'data.medias': ['media_err'] } }, [['t:media_err', 8000]]],
    ['scheduler_update_ep_v2', { message: 'x' }, []],
  ])('%s %j shows %j', (ep, body, expected) => {
    processErrorAPIV2(ep, httpFailure(ep, body));
    expect(shown()).toEqual(expected);
  });

  test.each([
    [httpFailure('register_ep_v2', { errors: { email: ['unique'] }, message: 'taken' }), [['t:error_toast_unique', 3000]]],
    [httpFailure('register_ep_v2', { errors: { email: ['email'] }, message: 'The email is invalid.' }), [['The email is invalid.', 3000]]],
    [noAnswer('register_ep_v2'), [['t:label_errorGetData', 3000]]],
  ])('register %o shows %j', (failure, expected) => {
    processErrorAPIV2('register_ep_v2', failure);
    expect(shown()).toEqual(expected);
  });

  test('other endpoints have no toast of their own', () => {
    processErrorAPIV2('user_detail_ep_v2', httpFailure('user_detail_ep_v2', { message: 'x', subcode: 'validation_error' }));
    expect(shown()).toEqual([]);
    expect(Object.keys(ENDPOINT_TOASTS)).toHaveLength(8);
  });

  test('every toast stands at 60 from the top', () => {
    processErrorAPIV2('register_ep_v2', noAnswer('register_ep_v2'));
    expect(getShownToasts()[0].topOffset).toBe(60);
  });
});
