import { PlaceholderScreen } from '../PlaceholderScreen';
import { SignupDetail } from '../../access/SignupDetail';
import { ConnectSocialProfile } from '../../access/ConnectSocialProfile';
import { ConnectSocialProfileSelect } from '../../access/ConnectSocialProfileSelect';
import { SuccessfulConnection } from '../../access/SuccessfulConnection';
import type { SectionScreens } from './types';

/** The screens of the settings (no account avatar in its header). */
const screens: SectionScreens = {
  first: PlaceholderScreen,
  further: {
    r_viewFAQ: PlaceholderScreen,
    r_viewTOS: PlaceholderScreen,
    r_viewUsersAndRolesList: PlaceholderScreen,
    r_viewUsersAndRolesDetail: PlaceholderScreen,
    r_ConnectSocialProfile: ConnectSocialProfile,
    r_ConnectSocialProfileSelect: ConnectSocialProfileSelect,
    r_SuccessfulConnection: SuccessfulConnection,
    r_SignupDetail: SignupDetail,
  },
  withAvatar: false,
};

export default screens;
