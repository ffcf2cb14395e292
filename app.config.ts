import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json holds the fixed configuration; this adds what comes from the build's environment.
 * The Android maps key is a build setting, never written into the source.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.DRAVONA_ANDROID_MAPS_API_KEY?.trim() || undefined },
    ],
  ],
});
