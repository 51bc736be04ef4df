/*
 * Builds the route map of the settings stack: help pages, users and roles, and the screens that
 * connect a social profile or show the signup. The last four are wrapped by `withStackHeader` with
 * a title key, while the others are registered as they are. The wrapping happens once, at module
 * load, so each route keeps one component identity; wrapping during a render would make React see
 * a new type and remount the screen.
 */
import { SettingsList } from '../../settings/SettingsList';
import { ViewFAQ } from '../../settings/help/ViewFAQ';
import { ViewTOS } from '../../settings/help/ViewTOS';
import { UsersAndRolesList } from '../../settings/UsersAndRolesList';
import { UsersAndRolesDetail } from '../../settings/UsersAndRolesDetail';
import { withStackHeader } from '../../settings/withStackHeader';
import { SignupDetail } from '../../access/SignupDetail';
import { ConnectSocialProfile } from '../../access/ConnectSocialProfile';
import { ConnectSocialProfileSelect } from '../../access/ConnectSocialProfileSelect';
import { SuccessfulConnection } from '../../access/SuccessfulConnection';
import type { SectionScreens } from './types';

/** The screens of the settings (no account avatar in its header). */
const screens = {
  first: SettingsList,
  further: {
    r_viewFAQ: ViewFAQ,
    r_viewTOS: ViewTOS,
    r_viewUsersAndRolesList: UsersAndRolesList,
    r_viewUsersAndRolesDetail: UsersAndRolesDetail,
    // the settings stack gives the profile screens their titles
    r_ConnectSocialProfile: withStackHeader(ConnectSocialProfile, { titleKey: 'title_SocialProfilesAdd', blankBack: true }),
    r_ConnectSocialProfileSelect: withStackHeader(ConnectSocialProfileSelect, { titleKey: 'title_SocialProfiles' }),
    r_SuccessfulConnection: withStackHeader(SuccessfulConnection, { titleKey: '' }),
    r_SignupDetail: withStackHeader(SignupDetail, { titleKey: 'title_signupDetail' }),
  },
  withAvatar: false,
} satisfies SectionScreens;

export default screens;
