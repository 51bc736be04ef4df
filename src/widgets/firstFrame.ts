import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the component's first frame has been drawn: false while the first one is being built on
 * web, true from the next frame on. A page draws its first view with what is on screen at once and
 * the rest a frame later, so that the browser paints the first part without waiting for the whole
 * page to be built. Android and iOS draw the whole page at once (true from the start).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(() => Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (after) return;
    const id = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(id);
  }, [after]);
  return after;
}
