/** Image size probe in the browser: the natural size of an image element loading the address. */
import type { ImageSize, ImageSizeProbe, MemoryImageSizeProbe } from './imageSizeMemory';

export type { ImageSizeProbe } from './imageSizeMemory';

export const imageSizeProbe: ImageSizeProbe = {
  getSize: (address) =>
    new Promise<ImageSize>((resolve, reject) => {
      if (!address) return reject(new Error('no address'));
      const img = new window.Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
      img.onerror = () => reject(new Error('image failed to load'));
      img.src = address;
    }),
};

export const memoryImageSizeProbe = (): MemoryImageSizeProbe | null => null;
