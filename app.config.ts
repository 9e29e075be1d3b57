/**
 * The app's configuration: its store identity, artwork (assets/, made by assets/artwork/build.sh),
 * permissions and the backend address of each variant.
 *
 * APP_VARIANT (or the EAS build profile) picks the variant: `development` (the default: a local or LAN
 * backend over plain HTTP), `preview` or `production`. A preview or production build must carry an
 * https:// EXPO_PUBLIC_API_BASE_URL: a release build cannot speak plain HTTP, and without the setting it
 * would talk to localhost, the phone itself. The configuration refuses such a build.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

export const VARIANTS = ['development', 'preview', 'production'] as const;
export type Variant = (typeof VARIANTS)[number];

/** The store identity, chosen once: a store never lets it change after the first upload. */
export const APP_ID = 'cm.korvane.collecte';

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

/** The backend address a build of `variant` may carry; throws the reason when it may not be built. */
export function checkApiAddress(variant: Variant, address: string | undefined): void {
  if (variant === 'development') return;
  // A path ("/api") is the web page's own origin: the web app served by the backend or its proxy.
  if (address !== undefined && SAME_ORIGIN_BASE.test(address)) return;
  if (!address || !/^https:\/\/[^/\s]+/.test(address)) {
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantOf(process.env);
  checkApiAddress(variant, process.env.EXPO_PUBLIC_API_BASE_URL);
  const development = variant === 'development';
  const expo: ExpoConfig = {
    ...config,
    name: 'Korvane',
    slug: 'korvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/icon.png',
    backgroundColor: WHITE,
    androidStatusBar: { barStyle: 'dark-content', backgroundColor: WHITE, translucent: false },
    ios: {
      bundleIdentifier: APP_ID,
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
      package: APP_ID,
      versionCode: 1,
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
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: WHITE },
      ],
    ],
    extra: { variant },
  };
  return development ? withCleartextForDevelopment(expo) : expo;
};
