/*
 * Renders nothing itself: opening the check loads the vendor's script, draws a hidden widget on
 * the body and executes it. The vendor's callbacks, a polling watcher and load failures all report
 * through finish, which lets one final outcome through per opening. The script promise is shared
 * by the whole module, while the widget, the pending flag and the watcher belong to each mounted
 * component.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { VENDOR_SCRIPT, type BotCheckHandle, type BotCheckOutcome, type BotCheckSettings } from './botCheck';

interface Props {
  settings: BotCheckSettings;
  onOutcome: (outcome: BotCheckOutcome) => void;
}

interface Vendor {
  render: (el: HTMLElement, opts: Record<string, unknown>) => number;
  execute: (id: number) => void;
  reset: (id: number) => void;
}

declare global {
  interface Window {
    /** the vendor's script, once loaded */
    grecaptcha?: Vendor & { ready?: (cb: () => void) => void };
    /** the script's onload callback, named in its address */
    __korBotCheckReady?: () => void;
  }
}

let scriptLoad: Promise<Vendor> | null = null;

/** Loads the vendor's script once per page. */
function loadVendor(): Promise<Vendor> {
  if (scriptLoad) return scriptLoad;
  scriptLoad = new Promise<Vendor>((resolve, reject) => {
    const w = window;
    // Set before the script is appended, because the script calls this global by name once it has
    // loaded.
    w.__korBotCheckReady = () => (w.grecaptcha ? resolve(w.grecaptcha) : reject(new Error('no vendor')));
    const script = document.createElement('script');
    script.src = `${VENDOR_SCRIPT}&onload=__korBotCheckReady`;
    script.async = true;
    script.onerror = () => {
      // Forgets the failed load so that the next open tries again; otherwise every later call
      // would get the same rejected promise.
      scriptLoad = null;
      reject(new Error('script not loaded'));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

/**
 * The browser: the vendor's invisible check in this document. The vendor has
 * no "dismissed" event; a challenge frame that was shown and hidden again
 * without a token counts as cancelled.
 */
export const VendorBotCheck = forwardRef<BotCheckHandle, Props>(function VendorBotCheck({ settings, onOutcome }, ref) {
  const outcome = useRef(onOutcome);
  // The widget keeps the callbacks of the render that created it; reading the handler through this
  // ref still reaches the newest onOutcome.
  outcome.current = onOutcome;
  const widget = useRef<{ id: number; vendor: Vendor; host: HTMLElement } | null>(null);
  const pending = useRef(false);
  const watcher = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopWatching = () => {
    if (watcher.current) clearInterval(watcher.current);
    watcher.current = null;
  };
  const finish = (o: BotCheckOutcome) => {
    if (o.kind !== 'expired') {
      // The first final outcome wins: once a token has cleared the flag, a late error is dropped.
      if (!pending.current) return;
      pending.current = false;
      stopWatching();
    }
    outcome.current(o);
  };

  useEffect(
    () => () => {
      stopWatching();
      // The host sits on the body, outside React's tree, so unmounting has to remove it by hand.
      widget.current?.host.remove();
      widget.current = null;
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    open: () => {
      if (pending.current) return;
      pending.current = true;
      loadVendor()
        .then((vendor) => {
          if (!widget.current) {
            const host = document.createElement('div');
            host.style.display = 'none';
            document.body.appendChild(host);
            const id = vendor.render(host, {
              sitekey: settings.siteKey,
              size: 'invisible',
              badge: 'inline',
              callback: (token: string) => finish({ kind: 'token', token }),
              'expired-callback': () => finish({ kind: 'expired' }),
              'error-callback': () => finish({ kind: 'error', message: 'vendor error' }),
            });
            widget.current = { id, vendor, host };
          } else {
            // A widget already drawn is reset and reused for another run.
            vendor.reset(widget.current.id);
          }
          vendor.execute(widget.current.id);
          let shown = false;
          stopWatching();
          // Looks twice a second. Hidden, shown, hidden again gives cancelled at the third look; a
          // check that passes without a challenge never sets shown, so it cannot be taken for a
          // dismissal.
          watcher.current = setInterval(() => {
            const frame = document.querySelector('iframe[src*="recaptcha/api2/bframe"]');
            const box = frame?.parentElement?.parentElement as HTMLElement | null | undefined;
            const visible = !!box && box.style.visibility !== 'hidden' && box.style.opacity !== '0';
            if (visible) shown = true;
            else if (shown) finish({ kind: 'cancelled' });
          }, 500);
        })
        .catch((e: unknown) => finish({ kind: 'error', message: e instanceof Error ? e.message : 'vendor error' }));
    },
  }));

  return null;
});
