/**
 * Profile pictures of the demo accounts: small drawn pictures (a lamp under
 * its light, the brand of the demo user) in each network's colours, made
 * from the profile id so they never change between runs.
 */

interface Palette {
  sky: [string, string];
  shade: string;
}

const PALETTES: Record<string, Palette> = {
  instagram: { sky: ['#feda75', '#d62976'], shade: '#4f5bd5' },
  facebook: { sky: ['#8ab4f8', '#1877f2'], shade: '#0b3d91' },
  twitter: { sky: ['#b3e5fc', '#1d9bf0'], shade: '#0f4c75' },
  linkedin: { sky: ['#cfe3f5', '#0a66c2'], shade: '#083d77' },
  tiktok: { sky: ['#69c9d0', '#ee1d52'], shade: '#111111' },
};
const FALLBACK: Palette = { sky: ['#ffe0b2', '#fb8c00'], shade: '#5d4037' };

/** The picture of a profile, as SVG text (96 by 96). */
export function profilePictureSvg(id: number, network: string): string {
  const p = PALETTES[network] ?? FALLBACK;
  // a small shift per profile, so two profiles of one network still differ
  const tilt = (id % 7) - 3;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    '<defs>',
    `<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient>`,
    '<radialGradient id="glow" cx="0.5" cy="0.62" r="0.45"><stop offset="0" stop-color="#fff8e1" stop-opacity="0.95"/><stop offset="1" stop-color="#fff8e1" stop-opacity="0"/></radialGradient>',
    '</defs>',
    '<rect width="96" height="96" fill="url(#sky)"/>',
    '<circle cx="48" cy="60" r="40" fill="url(#glow)"/>',
    `<g transform="rotate(${tilt} 48 48)">`,
    '<line x1="48" y1="0" x2="48" y2="26" stroke="#263238" stroke-width="2"/>',
    `<path d="M30 48 L38 26 L58 26 L66 48 Z" fill="${p.shade}"/>`,
    '<ellipse cx="48" cy="48" rx="18" ry="3.5" fill="#263238" opacity="0.35"/>',
    '<circle cx="48" cy="53" r="5" fill="#fffde7"/>',
    '</g>',
    '<rect y="80" width="96" height="16" fill="#263238" opacity="0.25"/>',
    '</svg>',
  ].join('');
}

/** Path of a profile's picture on the stand-in; profiles are listed with it made absolute. */
export const profilePicturePath = (id: number): string => `/media/profiles/${id}.svg`;
