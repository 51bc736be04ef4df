/** The choices of the account-details questions, as the service knows them. */
export const MARKETING_OPTIONS = {
  social_profiles_managed: ['1-5', '6-10', '10-20', '21+'],
  team_size: ['1-3', '4+'],
  business_type: ['agency', 'enterprise_500_plus', 'ngo_or_npo_organization', 'other', 'small_and_medium_business'],
} as const;

/** First id of users created by a sign-up (the seeded users stay below). */
export const FIRST_SIGNUP_USER_ID = 2001;
