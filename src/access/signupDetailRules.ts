import type { TextKey } from '../i18n';

/** One choice of the account-details lists: its slug and the text shown for it. */
export interface DetailOption {
  slug: string;
  /** a plain label, or the catalogue key of the text */
  label?: string;
  labelKey?: TextKey;
}

export const PROFILES_MANAGED_OPTIONS: readonly DetailOption[] = ['1-5', '6-10', '10-20', '21+'].map((s) => ({ slug: s, label: s }));
export const TEAM_SIZE_OPTIONS: readonly DetailOption[] = ['1-3', '4+'].map((s) => ({ slug: s, label: s }));
export const BUSINESS_TYPE_OPTIONS: readonly DetailOption[] = ([
  'agency',
  'enterprise_500_plus',
  'ngo_or_npo_organization',
  'other',
  'small_and_medium_business',
] as const).map((s) => ({ slug: s, labelKey: `label_business_type_${s}` }));

export type OptionField = 'profilesManaged' | 'teamSize' | 'businessType';

export const OPTION_LISTS: Record<OptionField, readonly DetailOption[]> = {
  profilesManaged: PROFILES_MANAGED_OPTIONS,
  teamSize: TEAM_SIZE_OPTIONS,
  businessType: BUSINESS_TYPE_OPTIONS,
};

/** Height of each field's bottom sheet. */
export const SHEET_HEIGHTS: Record<OptionField, number> = { profilesManaged: 320, teamSize: 320, businessType: 420 };

export interface DetailForm {
  firstName: string;
  lastName: string;
  company: string;
  profilesManaged: DetailOption | null;
  teamSize: DetailOption | null;
  businessType: DetailOption | null;
}

export const EMPTY_DETAIL_FORM: DetailForm = {
  firstName: '',
  lastName: '',
  company: '',
  profilesManaged: null,
  teamSize: null,
  businessType: null,
};

/** The option of a list whose slug equals the stored value; none for anything else, absent and null included. */
export function optionOf(list: readonly DetailOption[], stored: unknown): DetailOption | null {
  if (typeof stored !== 'string') return null;
  return list.find((o) => o.slug === stored) ?? null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The form filled from the stored user and marketing profile. */
export function fillDetail(
  auth: { firstname?: unknown; lastname?: unknown } | null | undefined,
  accounts: { company?: unknown; social_profiles_managed?: unknown; team_size?: unknown; business_type?: unknown } | null | undefined,
): DetailForm {
  return {
    firstName: textOf(auth?.firstname),
    lastName: textOf(auth?.lastname),
    company: textOf(accounts?.company),
    profilesManaged: optionOf(PROFILES_MANAGED_OPTIONS, accounts?.social_profiles_managed),
    teamSize: optionOf(TEAM_SIZE_OPTIONS, accounts?.team_size),
    businessType: optionOf(BUSINESS_TYPE_OPTIONS, accounts?.business_type),
  };
}

/** All six fields hold text or a choice; a blank counts as text. */
export const isDetailComplete = (f: DetailForm): boolean =>
  f.firstName !== '' && f.lastName !== '' && f.company !== '' && !!f.profilesManaged && !!f.teamSize && !!f.businessType;

/** The two bodies of the save. */
export function detailBodies(f: DetailForm): {
  profile: { first_name: string; last_name: string };
  marketing: { company: string; social_profiles_managed: string; team_size: string; business_type: string };
} {
  return {
    profile: { first_name: f.firstName, last_name: f.lastName },
    marketing: {
      company: f.company,
      social_profiles_managed: f.profilesManaged?.slug ?? '',
      team_size: f.teamSize?.slug ?? '',
      business_type: f.businessType?.slug ?? '',
    },
  };
}

/** Route params of the details screen. */
export interface SignupDetailParams {
  qry_params?: { expires: string; signature: string };
  url_params?: { id: string; hash: string };
  inSettingsMenu?: boolean;
}
