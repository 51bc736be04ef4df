import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  botCheckSettings,
  devBotCheck,
  usesVendorCheck,
  type BotCheckHandle,
  type BotCheckOutcome,
  type BotCheckProps,
  type BotCheckSettings,
} from './botCheck';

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
  const VendorBotCheck = vendorComponent();
  return <VendorBotCheck ref={vendor} settings={settings} onOutcome={(o) => outcome.current(o)} />;
});

type VendorComponent = React.ComponentType<{
  ref?: React.Ref<BotCheckHandle>;
  settings: BotCheckSettings;
  onOutcome: (o: BotCheckOutcome) => void;
}>;

/** Loaded only when a key is set: builds without one (tests, local) never load the web view module. */
function vendorComponent(): VendorComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./botCheckVendor') as { VendorBotCheck: VendorComponent }).VendorBotCheck;
}
