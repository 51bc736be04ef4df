// The sign-up and profile-linking screens of the logged-out stack, as one module: the web build
// loads them as a chunk of their own, when one of them is first opened (`src/shell/accessScreens.ts`).
export { Signup } from './Signup';
export { SignupDetail } from './SignupDetail';
export { ConnectSocialProfile } from './ConnectSocialProfile';
export { ConnectSocialProfileSelect } from './ConnectSocialProfileSelect';
export { SuccessfulConnection } from './SuccessfulConnection';
