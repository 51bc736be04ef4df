import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { botCheckSettings, devBotCheck, usesVendorCheck, type BotCheckHandle, type BotCheckProps } from './botCheck';
import { VendorBotCheck } from './botCheckVendor';

/**
 * The sign-up's bot check, mounted with the form and opened by its button.
 * With a site key it is the vendor's invisible check; without one, the
 * development form answers at once.
 */
export const BotCheck = forwardRef<BotCheckHandle, BotCheckProps>(function BotCheck({ onOutcome }, ref) {
  const settings = botCheckSettings();
  const vendor = useRef<BotCheckHandle>(null);
  const outcome = useRef(onOutcome);
  outcome.current = onOutcome;
  const vendorMode = usesVendorCheck(settings);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (vendorMode) vendor.current?.open();
        else void devBotCheck.run().then((o) => outcome.current(o));
      },
    }),
    [vendorMode],
  );

  if (!vendorMode) return null;
  return <VendorBotCheck ref={vendor} settings={settings} onOutcome={(o) => outcome.current(o)} />;
});
