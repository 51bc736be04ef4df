// The web: the device module parses the browser's user agent as it loads; it is read when a value
// is first asked for (a login's device name), not with every page that merely links the session's
// sequences.
import type * as Device from 'expo-device';

let device: typeof Device | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use: a static import would parse the user agent as the page loads
export const expoDevice = (): typeof Device => (device ??= require('expo-device') as typeof Device);
