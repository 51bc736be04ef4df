import type { ExpoConfig } from 'expo/config';

// The app's own settings are read in src/config/buildSettings.ts from the same
// EXPO_PUBLIC_* variables; this file only carries what the native projects need.
const config: ExpoConfig = {
  name: 'Korvello',
  slug: 'korvello',
  scheme: 'korvello',
  version: '5.11.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.korvello.app',
  },
  android: {
    package: 'com.korvello.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-video'],
  extra: {
    apiMode: process.env.EXPO_PUBLIC_API_MODE ?? 'local',
  },
};

export default config;
