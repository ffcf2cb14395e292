import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * expo-notifications brings Firebase's push messaging into the Android build with it. The
 * reminders are the phone's own notifications, so the parts that receive push messages are
 * taken out of the merged manifest (their permissions are blocked in app.json), with the push
 * service's settings that the notifications plugin writes beside its own.
 */
const PUSH_COMPONENTS = {
  service: [
    'expo.modules.notifications.service.ExpoFirebaseMessagingService',
    'com.google.firebase.messaging.FirebaseMessagingService',
  ],
  receiver: ['com.google.firebase.iid.FirebaseInstanceIdReceiver'],
} as const;

const withoutPushMessaging: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.application?.[0];
    if (!application) return modConfig;
    application['meta-data'] = application['meta-data']?.filter(
      (item) => !item.$['android:name'].startsWith('com.google.firebase.messaging.'),
    );
    for (const tag of ['service', 'receiver'] as const) {
      const names: readonly string[] = PUSH_COMPONENTS[tag];
      const kept = (application[tag] ?? []).filter(
        (component) => !names.includes(component.$['android:name']),
      );
      application[tag] = [
        ...kept,
        ...names.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
      ];
    }
    return modConfig;
  });

/**
 * app.json holds the fixed configuration; this adds what comes from the build's environment,
 * and the plugins that `expo install` cannot write into a configuration in code.
 * The Android maps key is a build setting, never written into the source.
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  withoutPushMessaging({
    ...(config as ExpoConfig),
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: process.env.DRAVONA_ANDROID_MAPS_API_KEY?.trim() || undefined },
      ],
      [
        'expo-notifications',
        {
          // White on transparent, as Android draws the status bar's icons.
          icon: './app/assets/images/notification-icon.png',
          color: '#f37a1d',
          // Local reminders only: no push entitlement on iOS.
          enableRemoteNotifications: false,
        },
      ],
    ],
  });
