import { PlaceholderScreen } from '../PlaceholderScreen';
import { SettingsList } from '../../settings/SettingsList';
import { ViewFAQ } from '../../settings/help/ViewFAQ';
import { ViewTOS } from '../../settings/help/ViewTOS';
import { UsersAndRolesList } from '../../settings/UsersAndRolesList';
import { UsersAndRolesDetail } from '../../settings/UsersAndRolesDetail';
import type { SectionScreens } from './types';

/** The screens of the settings (no account avatar in its header). */
const screens: SectionScreens = {
  first: SettingsList,
  further: {
    r_viewFAQ: ViewFAQ,
    r_viewTOS: ViewTOS,
    r_viewUsersAndRolesList: UsersAndRolesList,
    r_viewUsersAndRolesDetail: UsersAndRolesDetail,
    r_ConnectSocialProfile: PlaceholderScreen,
    r_ConnectSocialProfileSelect: PlaceholderScreen,
    r_SuccessfulConnection: PlaceholderScreen,
    r_SignupDetail: PlaceholderScreen,
  },
  withAvatar: false,
};

export default screens;
