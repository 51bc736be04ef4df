/*
 * Checks the two decisions a restart makes about an interrupted load. loadToResume turns what the
 * restored store holds into 'login', 'account' or nothing, and showsLaunchWhileResuming turns that
 * answer and the loading state into whether the launch view covers the login form. Both are called
 * as plain functions on literal values, so no store is set up.
 */
import type { SocialAccount } from '../store/types';
import { loadToResume, showsLaunchWhileResuming } from './resumeLoad';

const account: SocialAccount = { n: 'h', i: 501, type: '1', isCurrent: 1, bad_token: 0, ads_activated: 0 };
/**
 * Differs from account in isCurrent alone, so its row proves that owning accounts is not enough:
 * one must be current.
 */
const notCurrent: SocialAccount = { ...account, isCurrent: 0 };

describe('the load a start resumes', () => {
  test.each([
    // what the restored store holds, what the start resumes
    ['the token has come, the profiles not yet', { token: 't', loadingState: 'isLoadingOnLoginPage', accounts: undefined }, 'login'],
    ['the login\'s profiles were asked for', { token: 't', loadingState: 'isLoadingOnStatPage', accounts: [] }, 'login'],
    ['an account is current, the user details not yet', { token: 't', loadingState: 'isLoadingOnStatPage', accounts: [account] }, 'login'],
    ['accounts but none current', { token: 't', loadingState: 'isLoadingOnStatPage', accounts: [notCurrent], userId: 7 }, 'login'],
    ['the account\'s figures were loading', { token: 't', loadingState: 'isLoadingOnStatPage', accounts: [account], userId: 7 }, 'account'],
    ['a login screen state with accounts of before', { token: 't', loadingState: 'isLoadingOnLoginPage', accounts: [account], userId: 7 }, 'login'],
    ['a fully loaded account', { token: 't', loadingState: 'isFullyLoadedAccount', accounts: [account], userId: 7 }, undefined],
    ['a login that had failed', { token: 't', loadingState: 'isWaitingForLogin', accounts: [] }, undefined],
    ['the token request had not answered', { token: null, loadingState: 'isLoadingOnLoginPage' }, undefined],
    ['no token, an account loading', { token: '', loadingState: 'isLoadingOnStatPage', accounts: [account], userId: 7 }, undefined],
    ['an empty user id', { token: 't', loadingState: 'isLoadingOnStatPage', accounts: [account], userId: '' }, 'login'],
  ])('%s: %s', (_what, restored, expected) => {
    // A missing token, null or '', ends the decision before anything else is read. The user id ''
    // counts as unknown, so that row gives 'login' although an account is current.
    expect(loadToResume(restored)).toBe(expected);
  });
});

describe('the launch view while a resumed login runs', () => {
  test.each([
    ['login', 'isLoadingOnLoginPage', true],
    ['login', 'isLoadingOnStatPage', true],
    ['login', 'isWaitingForLogin', false],
    ['account', 'isLoadingOnStatPage', false],
    [undefined, 'isLoadingOnLoginPage', false],
  ] as const)('resumed %s, loading state %s: %p', (resumed, loadingState, expected) => {
    // isWaitingForLogin must give false even for a resumed login, or the launch view would keep
    // hiding the form.
    expect(showsLaunchWhileResuming(resumed, loadingState)).toBe(expected);
  });
});
