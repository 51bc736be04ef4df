import { SettingsList } from '../../settings/SettingsList';
import { ViewFAQ } from '../../settings/help/ViewFAQ';
import { ViewTOS } from '../../settings/help/ViewTOS';
import { UsersAndRolesList } from '../../settings/UsersAndRolesList';
import { UsersAndRolesDetail } from '../../settings/UsersAndRolesDetail';
import { SignupDetail } from '../../access/SignupDetail';
import { ConnectSocialProfile } from '../../access/ConnectSocialProfile';
import { ConnectSocialProfileSelect } from '../../access/ConnectSocialProfileSelect';
import { SuccessfulConnection } from '../../access/SuccessfulConnection';
import type { SectionScreens } from './types';

/** The screens of the settings (no account avatar in its header). */
const screens: SectionScreens = {
  first: SettingsList,
  further: {
    r_viewFAQ: ViewFAQ,
    r_viewTOS: ViewTOS,
    r_viewUsersAndRolesList: UsersAndRolesList,
    r_viewUsersAndRolesDetail: UsersAndRolesDetail,
    r_ConnectSocialProfile: ConnectSocialProfile,
    r_ConnectSocialProfileSelect: ConnectSocialProfileSelect,
    r_SuccessfulConnection: SuccessfulConnection,
    r_SignupDetail: SignupDetail,
  },
  withAvatar: false,
};

export default screens;
