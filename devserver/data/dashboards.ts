/**
 * The demo user's dashboards as the web application composes them: a weekly
 * overview of about twenty widgets over three accounts (one field with a
 * parameter, one widget the app cannot draw), an empty one, one over profiles
 * the user does not link, and one over all five networks.
 */
export interface DemoWidget {
  id: string;
  social_profiles: number[];
}
export interface DemoDashboard {
  id: number;
  name: string;
  updated_at: string;
  social_profiles: number[];
  widgets: DemoWidget[];
}

const w = (id: string, profile: number): DemoWidget => ({ id, social_profiles: [profile] });

export const WEEKLY_OVERVIEW_ID = 11;

export function demoDashboards(): DemoDashboard[] {
  return [
    {
      id: WEEKLY_OVERVIEW_ID,
      name: 'Weekly overview',
      updated_at: '2026-12-20T16:45:00.000000Z',
      social_profiles: [501, 502, 504],
      widgets: [
        w('followers', 501),
        w('impressions', 501),
        w('fans', 502),
        w('reach', 501),
        w('followers', 504),
        w('likes', 501),
        w('impressions', 502),
        w('countries_distribution', 501),
        w('comments', 501),
        w('reach', 502),
        w('stories_poll_results', 501),
        w('followers_history', 501),
        w('engagement', 502),
        w('impressions', 504),
        w('likes_history', 501),
        w('fans_history', 502),
        w('reach_impressions_history', 501),
        w('gained_lost_fans_history', 502),
        w('engagement', 504),
        w('average_engagement_rate_history', 501),
        w('type_distribution', 502),
        w('average_engagement_rate_history', 504),
      ],
    },
    { id: 12, name: 'Empty board', updated_at: '2026-11-02T09:10:00.000000Z', social_profiles: [501], widgets: [] },
    {
      id: 13,
      name: 'Agency clients',
      updated_at: '2026-10-15T11:00:00.000000Z',
      social_profiles: [9001, 9002],
      widgets: [w('followers', 9001), w('fans', 9002)],
    },
    {
      id: 14,
      name: 'All networks at a glance',
      updated_at: '2026-12-28T08:30:00.000000Z',
      social_profiles: [501, 502, 503, 504, 505],
      widgets: [w('followers', 501), w('fans', 502), w('followers', 504)],
    },
  ];
}
