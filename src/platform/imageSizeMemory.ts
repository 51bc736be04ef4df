/** The image size probe's interface and its in-memory form (jest). */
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

