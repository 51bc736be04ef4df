/**
 * The media libraries and saved captions of the demo profiles. Everything is
 * made from the profile id and an index, so the same ids, files, captions and
 * labels come back after every reset. The files are real JPEG, PNG and MP4
 * files of `devserver/assets/media`, served by the stand-in itself.
 */

export interface LibraryRecordMedium {
  type: 'image' | 'video';
  image?: string;
  thumbnail?: string;
  video?: string;
  min_thumbnail?: string;
}

export interface LibraryRecord {
  id: number;
  media_type: string;
  caption: string | null;
  used: boolean;
  tags?: { id: number; tag: string }[];
  /** file names under the media folder; turned into addresses per request */
  medias: LibraryRecordMedium[];
  created_at: string;
}

export interface SavedCaptionRecord {
  id: number;
  type: 'caption' | 'hashtag_list';
  title: string;
  text: string;
}

/**
 * Videos of the demo's posts, stories and library are written under this
 * base; the stand-in answers them with its own address of one small clip of
 * our making (`demo-clip.webm`), so that every demo video plays.
 */
export const DEMO_VIDEO_BASE = 'https://media.korvello.invalid/';
export const DEMO_VIDEO_FILE = 'demo-clip.webm';
export const DEMO_VIDEO_PATH = `/media/demo/${DEMO_VIDEO_FILE}`;

/** A demo video's address as the stand-in answers it, from the address of the data. */
export function demoVideoOnOrigin(text: string, origin: string): string {
  return text.split(DEMO_VIDEO_BASE).length === 1 ? text : text.replace(/https:\/\/media\.korvello\.invalid\/[^"\\]*/g, `${origin}${DEMO_VIDEO_PATH}`);
}

export const MEDIA_FILES = [
  'img-1.jpg',
  'img-2.jpg',
  'img-3.jpg',
  'img-4.jpg',
  'img-5.jpg',
  'img-6.jpg',
  'photo-3000x2000.jpg',
  'photo-1500x2000.jpg',
  'logo.png',
  'clip-1.mp4',
  'clip-2.mp4',
  'clip-1.jpg',
  'clip-2.jpg',
  'thumb-img-1.jpg',
  'thumb-img-2.jpg',
  'thumb-img-3.jpg',
  'thumb-img-4.jpg',
  'thumb-img-5.jpg',
  'thumb-img-6.jpg',
  'thumb-clip-1.jpg',
  'thumb-clip-2.jpg',
] as const;

const LABELS = [
  { id: 11, tag: 'summer' },
  { id: 12, tag: 'collection' },
  { id: 13, tag: 'behind the scenes' },
  { id: 14, tag: 'promo' },
];

const CAPTIONS = [
  'New in: the linen collection. #linen #summer',
  'Behind the scenes of our latest shoot 📸',
  'Only a few left! Link in bio. #promo',
  '',
];

/** Library sizes per profile id (Instagram spans three pages of 30). */
export const LIBRARY_SIZES: Record<number, number> = { 501: 75, 502: 14, 503: 8, 504: 0, 505: 5 };

function image(n: number): LibraryRecordMedium {
  const big = n % 9 === 4 ? 'photo-3000x2000.jpg' : n % 9 === 7 ? 'photo-1500x2000.jpg' : n % 11 === 5 ? 'logo.png' : `img-${(n % 6) + 1}.jpg`;
  const thumb = big.startsWith('img-') ? `thumb-${big}` : undefined;
  return { type: 'image', image: big, ...(thumb ? { min_thumbnail: thumb } : {}) };
}

function video(n: number): LibraryRecordMedium {
  const c = (n % 2) + 1;
  return { type: 'video', video: `clip-${c}.mp4`, thumbnail: `clip-${c}.jpg`, min_thumbnail: `thumb-clip-${c}.jpg` };
}

/** Item `i` (0 first, newest first) of a profile's library. */
export function libraryItem(profileId: number, i: number): LibraryRecord {
  const id = profileId * 100000 + i + 1;
  const isVideo = i % 5 === 2;
  const isText = i === 9;
  const noPicture = i === 13;
  const labels: { id: number; tag: string }[] = [];
  if (i % 3 === 0) labels.push(LABELS[0]);
  if (i % 4 === 1) labels.push(LABELS[1]);
  if (i % 6 === 5) labels.push(LABELS[2], LABELS[0]);
  if (i % 10 === 7) labels.push(LABELS[3]);
  const day = new Date(Date.UTC(2026, 11, 31) - i * 86400000).toISOString();
  return {
    id,
    media_type: isText ? 'text' : isVideo ? 'video' : i % 2 === 0 ? 'photo' : 'image',
    caption: i % 4 === 0 ? CAPTIONS[(i / 4) % CAPTIONS.length] || null : null,
    used: i % 3 === 1,
    ...(labels.length ? { tags: labels } : i % 7 === 3 ? {} : { tags: [] }),
    medias: noPicture ? [] : [isVideo ? video(i) : image(i)],
    created_at: day,
  };
}

export function seedLibrary(profileId: number, count = LIBRARY_SIZES[profileId] ?? 0): LibraryRecord[] {
  return Array.from({ length: count }, (_, i) => libraryItem(profileId, i));
}

export function seedSavedCaptions(profileId: number): SavedCaptionRecord[] {
  const base = profileId * 100;
  if (profileId === 501) {
    return [
      { id: base + 1, type: 'caption', title: 'Weekly drop', text: 'Our new pieces are live on the shop. Which one is your favourite?' },
      { id: base + 2, type: 'caption', title: 'Giveaway', text: 'GIVEAWAY 🎁 Follow us, like this post and tag two friends to enter.' },
      { id: base + 3, type: 'caption', title: 'Thank you', text: 'Thank you for 48k! ❤️' },
      { id: base + 4, type: 'hashtag_list', title: 'Fashion', text: '#fashion #style #ootd #linen' },
      { id: base + 5, type: 'hashtag_list', title: 'Home', text: '#homedecor #interiors #madeinfrance' },
    ];
  }
  if (profileId === 502) {
    return [
      { id: base + 1, type: 'caption', title: 'Opening hours', text: 'Open Monday to Saturday, 10 am to 7 pm.' },
      { id: base + 2, type: 'hashtag_list', title: 'Shop', text: '#shoplocal #paris' },
    ];
  }
  if (profileId === 503) return [{ id: base + 1, type: 'caption', title: 'Thread', text: 'A thread on how we pick our fabrics 🧵' }];
  return [];
}
