/**
 * Presents a web platform with a fixed window size, a light colour scheme and permissions that are
 * denied. Listeners are dropped on registration, so they are never called; the callers share one
 * subscription whose remove does nothing.
 */
const noopSubscription = { remove: () => undefined };
export const Platform = {
  OS: 'web',
  Version: '',
  // Only undefined falls back to default: a web entry of null or false is still returned, and an
  // ios or android entry is never picked.
  select: <T>(o: Record<string, T>): T | undefined => (o.web !== undefined ? o.web : o.default),
};
export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
  addEventListener: () => noopSubscription,
};
export const Appearance = { getColorScheme: () => 'light', addChangeListener: () => noopSubscription, setColorScheme: () => undefined };
export const PermissionsAndroid = { PERMISSIONS: {}, RESULTS: {}, request: async () => 'denied', check: async () => false };
export const DynamicColorIOS = (c: { light: string }) => c.light;
export const StyleSheet = { create: <T>(s: T): T => s, flatten: (s: unknown) => s, hairlineWidth: 1, absoluteFill: {} };
export const AppState = { currentState: 'active', addEventListener: () => noopSubscription };
export const Linking = { openURL: async () => undefined, canOpenURL: async () => false, addEventListener: () => noopSubscription };
export const I18nManager = { isRTL: false };
export const NativeModules = {};
export const AppRegistry = { registerComponent: () => undefined };
