/**
 * The app's configuration: its store identity, artwork (assets/, made by assets/artwork/build.sh),
 * permissions and the backend address of each variant.
 *
 * APP_VARIANT (or the EAS build profile) picks the variant: `development` (the default: a local or LAN
 * backend over plain HTTP), `preview` or `production`. A preview or production build must carry an
 * https:// EXPO_PUBLIC_API_BASE_URL: a release build cannot speak plain HTTP, and without the setting it
 * would talk to localhost, the phone itself. The configuration refuses such a build. The preview variant
 * has its own identity (`…collecte.preview`, "Korvane Recette"), so that it installs beside the store's.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

export const VARIANTS = ['development', 'preview', 'production'] as const;
export type Variant = (typeof VARIANTS)[number];

/** The store identity, chosen once: a store never lets it change after the first upload. */
export const APP_ID = 'cm.korvane.collecte';

/** Each variant's identity on a phone: a tester keeps the preview build beside the store's. */
export const IDENTITIES: Record<Variant, { id: string; name: string }> = {
  development: { id: APP_ID, name: 'Korvane' },
  preview: { id: `${APP_ID}.preview`, name: 'Korvane Recette' },
  production: { id: APP_ID, name: 'Korvane' },
};

/** Android permissions the app uses: the network, nothing else. */
export const KEPT_PERMISSIONS = ['android.permission.INTERNET'];
/** What React Native's template and the libraries would add otherwise. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

const GREEN = '#2E7D32';
const WHITE = '#FFFFFF';

export function variantOf(env: NodeJS.ProcessEnv): Variant {
  const name = env.APP_VARIANT || env.EAS_BUILD_PROFILE || 'development';
  if (!(VARIANTS as readonly string[]).includes(name)) {
    throw new Error(`Variante inconnue « ${name} » (APP_VARIANT) : choisissez ${VARIANTS.join(', ')}.`);
  }
  return name as Variant;
}

/** A base URL that is a path on the page's own origin (web builds only). */
export const SAME_ORIGIN_BASE = /^\/(?!\/)\S*$/;

/** Whether `address` is a whole https:// address with a host (no space anywhere, nothing left to guess). */
export function isReleaseAddress(address: string | undefined): boolean {
  if (!address || /\s/.test(address)) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password;
  } catch {
    return false;
  }
}

/** The backend address a build of `variant` may carry; throws the reason when it may not be built. */
export function checkApiAddress(variant: Variant, address: string | undefined): void {
  if (variant === 'development') return;
  // A path ("/api") is the web page's own origin: the web app served by the backend or its proxy.
  if (address !== undefined && SAME_ORIGIN_BASE.test(address)) return;
  if (!isReleaseAddress(address)) {
    throw new Error(
      `Build ${variant} refusé : EXPO_PUBLIC_API_BASE_URL doit être l'adresse https:// du backend ` +
        `(reçu : ${address ? `« ${address} »` : 'rien'}). Une build de diffusion ne parle pas en HTTP ` +
        `simple, et sans adresse elle appellerait localhost, le téléphone lui-même.`,
    );
  }
}

/** A development build may speak plain HTTP to a backend on the LAN (a release build never does). */
const withCleartextForDevelopment: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'true';
    return mod;
  });

/**
 * Over-the-air fixes: the update server (EAS Update's `https://u.expo.dev/<project>` or any server of
 * the Expo Updates protocol) from EXPO_UPDATES_URL; without it the build takes no update. A phone asks
 * on its channel (its variant, as eas.json names it) and only takes an update made for its runtime
 * version, the fingerprint of its native part: a change there needs a store release.
 */
export function updatesOf(
  variant: Variant,
  url: string | undefined,
): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const runtimeVersion = { policy: 'fingerprint' } as const;
  if (!url) return { runtimeVersion, updates: { enabled: false } };
  if (!isReleaseAddress(url)) {
    throw new Error(`EXPO_UPDATES_URL doit être une adresse https:// (reçu : « ${url} »).`);
  }
  return {
    runtimeVersion,
    updates: {
      enabled: true,
      url,
      // A start-up never waits for the network: an update found is applied at the next start.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      requestHeaders: { 'expo-channel-name': variant },
    },
  };
}

/**
 * Crash reports: Sentry's Expo plugin, for a build given EXPO_PUBLIC_SENTRY_DSN. Its store build then
 * uploads the source maps to the server named by SENTRY_URL (self-hosted; sentry.io when unset),
 * SENTRY_ORG and SENTRY_PROJECT with SENTRY_AUTH_TOKEN (or skips it with SENTRY_DISABLE_AUTO_UPLOAD=true).
 */
function sentryPlugin(env: NodeJS.ProcessEnv): NonNullable<ExpoConfig['plugins']> {
  if (!env.EXPO_PUBLIC_SENTRY_DSN) return [];
  return [
    [
      '@sentry/react-native/expo',
      { url: env.SENTRY_URL || undefined, organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantOf(process.env);
  checkApiAddress(variant, process.env.EXPO_PUBLIC_API_BASE_URL);
  const development = variant === 'development';
  const identity = IDENTITIES[variant];
  const expo: ExpoConfig = {
    ...config,
    name: identity.name,
    slug: 'korvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/icon.png',
    backgroundColor: WHITE,
    ios: {
      bundleIdentifier: identity.id,
      buildNumber: '1',
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
        // App Transport Security stays on; a development build may reach a backend on the LAN.
        ...(development ? { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } } : {}),
      },
    },
    android: {
      package: identity.id,
      versionCode: 1,
      // The phone's cloud backup would carry the session's user fields (AsyncStorage) off the phone.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: GREEN,
      },
      permissions: KEPT_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png', lang: 'fr' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      'expo-system-ui',
      [
        'expo-build-properties',
        // Release builds: R8 shrinks and obfuscates the Java code, then unused resources are dropped.
        { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } },
      ],
      ...sentryPlugin(process.env),
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: WHITE },
      ],
    ],
    ...updatesOf(variant, process.env.EXPO_UPDATES_URL),
    // Read by the app (crash reports' release): the web build has no platform section.
    extra: { variant, appId: identity.id },
  };
  return development ? withCleartextForDevelopment(expo) : expo;
};
