// Android and iOS: the device module (its values are the native module's constants).
import * as Device from 'expo-device';

export const expoDevice = (): typeof Device => Device;
