/**
 * Image size probe: the pixel width and height of the picture at an address
 * (a web address or a local file). Android and iOS ask React Native's image
 * loader; jest uses the in-memory form, whose answers a test sets.
 */
import { Image } from 'react-native';
import { isTestRun } from './recorder';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeProbe {
  /** the size, or a rejection when the picture cannot be read */
  getSize: (address: string) => Promise<ImageSize>;
}

export interface MemoryImageSizeProbe extends ImageSizeProbe {
  /** a size to answer for an address (null: the probe fails); `delayMs` answers later */
  set: (address: string, size: ImageSize | null, delayMs?: number) => void;
  /** the addresses asked so far */
  asked: () => string[];
  clear: () => void;
}

export function createMemoryImageSizeProbe(): MemoryImageSizeProbe {
  const sizes = new Map<string, { size: ImageSize | null; delayMs: number }>();
  let asked: string[] = [];
  return {
    getSize: (address) => {
      asked.push(address);
      const entry = sizes.get(address);
      return new Promise((resolve, reject) => {
        const answer = () => (entry?.size ? resolve(entry.size) : reject(new Error('no size')));
        if (entry && entry.delayMs > 0) setTimeout(answer, entry.delayMs);
        else Promise.resolve().then(answer);
      });
    },
    set: (address, size, delayMs = 0) => sizes.set(address, { size, delayMs }),
    asked: () => asked.slice(),
    clear: () => {
      sizes.clear();
      asked = [];
    },
  };
}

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

export const memoryImageSizeProbe = (): MemoryImageSizeProbe | null =>
  'set' in imageSizeProbe ? (imageSizeProbe as MemoryImageSizeProbe) : null;
