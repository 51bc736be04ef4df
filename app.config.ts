import type { ExpoConfig } from 'expo/config';
import { assertReleaseBases, modeOfBuild } from './src/config/releaseCheck.js';

// The app's own settings are read in src/config/buildSettings.ts from the same
// EXPO_PUBLIC_* variables; this file only carries what the native projects need,
// and refuses to make a build that would talk to its service in the clear.
const apiMode = modeOfBuild(process.env.EXPO_PUBLIC_API_MODE);
assertReleaseBases({
  mode: apiMode,
  api: apiMode === 'dev' ? process.env.EXPO_PUBLIC_API_DEV : process.env.EXPO_PUBLIC_API_PROD,
  web: apiMode === 'dev' ? process.env.EXPO_PUBLIC_WEB_DEV : process.env.EXPO_PUBLIC_WEB_PROD,
});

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
    apiMode,
  },
};

export default config;
