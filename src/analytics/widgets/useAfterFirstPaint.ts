import { useEffect, useState } from 'react';

/**
 * False until the frame after the first one a block is drawn in. Blocks that
 * load for themselves wait for it, so that a page opened from the cache has
 * painted its figures before any request leaves.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 16) as unknown as number;
    const cancelRaf = typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id: number) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    const frame = raf(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelRaf(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}
