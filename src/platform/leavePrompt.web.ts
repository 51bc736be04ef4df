import { useEffect } from 'react';

/** While `active`, leaving or reloading the page raises the browser's own leave prompt. */
export function useLeavePrompt(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const handler = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', handler);
    return () => window.removeEventListener('beforeunload', handler);
  }, [active]);
}
