// The web: a browser is never an emulator, and the device module (a user-agent parser on web) is
// not read for it.
export const runsInEmulator = (): boolean => false;
