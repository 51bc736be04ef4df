import type { DemoSocialProfile } from './seed';

const avatar = (seed: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="48" fill="#${seed}"/></svg>`,
  )}`;

const base = { created_at: '2024-05-02T09:00:00.000000Z', active: true, auth_status: 'ok', timezone: 'Europe/Paris' };

/**
 * What each network's authorisation grants a user: Facebook grants Instagram
 * profiles and Facebook pages, LinkedIn grants pages, TikTok links its one
 * profile by itself. Ids are offset per user so that two users never share one.
 */
export function grantsOf(network: string, userId: number): DemoSocialProfile[] {
  const id = (n: number) => userId * 10 + n;
  switch (network) {
    case 'facebook':
      return [
        { ...base, id: id(1), networkId: '1', social_network_type: 'instagram', slug: 'instagram', name: 'Atelier Nord', username: 'ateliernord', avatar: avatar('c13584'), followers: 12840 },
        { ...base, id: id(2), networkId: '2', social_network_type: 'facebook', slug: 'facebook', name: 'Atelier Nord', username: 'ateliernord.page', avatar: avatar('1877f2'), followers: 8310 },
        { ...base, id: id(3), networkId: '1', social_network_type: 'instagram', slug: 'instagram', name: 'Nord Studio', username: 'nordstudio', avatar: avatar('833ab4'), followers: 4020 },
      ];
    case 'linkedin':
      return [
        { ...base, id: id(5), networkId: '5', social_network_type: 'linkedin', slug: 'linkedin', name: 'Atelier Nord SAS', username: 'atelier-nord', avatar: avatar('0a66c2'), followers: 2110 },
        { ...base, id: id(6), networkId: '5', social_network_type: 'linkedin', slug: 'linkedin', name: 'Nord Studio', username: 'nord-studio', avatar: avatar('004182'), followers: 760 },
      ];
    case 'tiktok':
      return [{ ...base, id: id(8), networkId: '6', social_network_type: 'tiktok', slug: 'tiktok', name: 'Atelier Nord', username: 'ateliernord.tt', avatar: avatar('111111'), followers: 5300 }];
    default:
      return [];
  }
}

/** Networks whose authorisation page the stand-in serves, with the name its consent page shows. */
export const OAUTH_NETWORKS: Record<string, string> = { facebook: 'Facebook', linkedin: 'LinkedIn', tiktok: 'TikTok' };

/**
 * The Facebook page of the grant counts as linked through an earlier
 * authorisation: the callback links it, and the offered list then hides it.
 */
export const alreadyLinkedOf = (network: string, userId: number): number | null => (network === 'facebook' ? userId * 10 + 2 : null);
