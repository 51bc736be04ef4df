// Android and iOS: whether the app runs in an emulator or simulator (the API client then uses the
// address the emulator reaches the host's stand-in by).
import * as Device from 'expo-device';

export const runsInEmulator = (): boolean => !Device.isDevice;
