/**
 * The crash-report SDK and its set-up, loaded only when the build carries a DSN (crashReports.ts):
 * every event and breadcrumb scrubbed of the session's own values, the app's version, build and
 * variant, nothing personal sent. Its own chunk on the web.
 */
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { TokenShared } from './shared/tokenShared';
import { UserShared } from './shared/userShared';
import { scrubBreadcrumb, scrubEvent, type KnownValues } from './crashScrubber';

/** The signed-in user's e-mail, name, code and token, as the session store holds them now. */
async function sessionValues(): Promise<KnownValues> {
  try {
    return await Promise.all([
      UserShared.getEmail(),
      UserShared.getNomAgent(),
      UserShared.getCodeAgent(),
      TokenShared.get(),
    ]);
  } catch {
    return [];
  }
}

// Kept between events: a breadcrumb is scrubbed when it is made, with what the session held last.
let lastKnown: KnownValues = [];

/** The app's identity in a report: version, build, variant. */
function identity() {
  const config = Constants.expoConfig;
  const variant = String(config?.extra?.variant ?? 'development');
  const id = String(config?.extra?.appId ?? 'korvane');
  const build =
    Platform.OS === 'ios'
      ? config?.ios?.buildNumber
      : Platform.OS === 'android'
        ? config?.android?.versionCode
        : 'web';
  return { release: `${id}@${config?.version ?? '0.0.0'}`, dist: String(build ?? ''), environment: variant };
}

/** Starts the SDK for `dsn`. */
export function startSdk(dsn: string): typeof Sentry {
  const { release, dist, environment } = identity();
  Sentry.init({
    dsn,
    release,
    // On a phone the native SDK knows the store's real build number.
    ...(Platform.OS === 'web' ? { dist } : {}),
    environment,
    initialScope: { tags: { variant: environment } },
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    enableCaptureFailedRequests: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    maxBreadcrumbs: 50,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, lastKnown),
    beforeSend: async (event) => {
      lastKnown = await sessionValues();
      return scrubEvent(event, lastKnown);
    },
  });
  return Sentry;
}
