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
    const afterFrame = () => {
      timer = setTimeout(() => setReady(true), 0);
    };
    // without animation frames (some test and server renderers) a 16 ms timer stands in for one
    const cancelFrame =
      typeof requestAnimationFrame === 'function' && typeof cancelAnimationFrame === 'function'
        ? ((frame) => () => cancelAnimationFrame(frame))(requestAnimationFrame(afterFrame))
        : ((fallback) => () => clearTimeout(fallback))(setTimeout(afterFrame, 16));
    return () => {
      cancelFrame();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}
