/** The service's upload rules: file types and largest sizes per network, with the codes it answers. */

export type UploadNetwork = 'instagram' | 'facebook' | 'twitter' | 'linkedin';
export const UPLOAD_NETWORKS: readonly UploadNetwork[] = ['instagram', 'facebook', 'twitter', 'linkedin'];

const MB = 1024 * 1024;

export const IMAGE_MIMES = ['image/jpeg', 'image/png', 'image/gif'];
export const VIDEO_MIMES = ['video/mp4', 'video/quicktime', 'video/webm'];

/** Largest sizes in bytes, by "<network>_image" / "<network>_video". */
export const DEFAULT_LIMITS: Record<string, number> = {
  instagram_image: 15 * MB,
  instagram_video: 150 * MB,
  facebook_image: 15 * MB,
  facebook_video: 150 * MB,
  twitter_image: 5 * MB,
  twitter_video: 512 * MB,
  linkedin_image: 512 * MB,
  linkedin_video: 512 * MB,
};

/** The pairs of upload type and folder the service accepts. */
export const FOLDER_OF_TYPE: Record<string, string> = { scheduler: 'scheduler', library: 'media_library' };

/** The code of a refused file, or null when it is accepted. */
export function fileProblem(network: UploadNetwork, mime: string, size: number, limits: Record<string, number>): string | null {
  const isImage = IMAGE_MIMES.includes(mime);
  const isVideo = VIDEO_MIMES.includes(mime);
  if (!isImage && !isVideo) return network === 'linkedin' ? 'error_upload_generic_list_mimes' : `error_${network}_image_mimes`;
  const kind = isImage ? 'image' : 'video';
  const max = limits[`${network}_${kind}`] ?? DEFAULT_LIMITS[`${network}_${kind}`];
  if (size > max) return network === 'linkedin' ? 'error_upload_generic_max_size' : `error_${network}_${kind}_size`;
  return null;
}
