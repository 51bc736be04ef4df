/**
 * Image size probe: the pixel width and height of the picture at an address
 * (a web address or a local file). Android and iOS ask React Native's image
 * loader; jest uses the in-memory form, whose answers a test sets.
 */
import { Image } from 'react-native';
import { isTestRun } from './recorder';

import { createMemoryImageSizeProbe, type ImageSizeProbe, type MemoryImageSizeProbe } from './imageSizeMemory';

export type { ImageSizeProbe } from './imageSizeMemory';

function createNativeProbe(): ImageSizeProbe {
  return {
    getSize: (address) =>
      new Promise((resolve, reject) => {
        if (!address) return reject(new Error('no address'));
        Image.getSize(address, (width, height) => resolve({ width, height }), (e) => reject(e instanceof Error ? e : new Error(String(e))));
      }),
  };
}

export const imageSizeProbe: ImageSizeProbe = isTestRun ? createMemoryImageSizeProbe() : createNativeProbe();

/** @internal (tests reach the in-memory form through it) */
export const memoryImageSizeProbe = (): MemoryImageSizeProbe | null =>
  'set' in imageSizeProbe ? (imageSizeProbe as MemoryImageSizeProbe) : null;
