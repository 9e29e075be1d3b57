/**
 * Crash reports, to any server of the Sentry protocol (sentry.io or self-hosted), when the build was
 * given EXPO_PUBLIC_SENTRY_DSN; without it nothing is loaded and nothing is sent. Reported: the root
 * error boundary's errors, unhandled errors and promise rejections, with the app's version, build and
 * variant. Every event and breadcrumb goes through the scrubber (crashScrubber.ts) first, with the
 * session's own values to take out. The logger's error lines become breadcrumbs, never events.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { TokenShared } from './shared/tokenShared';
import { UserShared } from './shared/userShared';
import { scrubBreadcrumb, scrubEvent, type KnownValues } from './crashScrubber';
import { setLogTap } from './logger';

type Sentry = typeof import('@sentry/react-native');

let loading: Promise<Sentry> | null = null;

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

/**
 * Starts the crash reports when the build carries a DSN (read when the app is built), once; does
 * nothing without one.
 */
export function startCrashReports(
  dsn = process.env.EXPO_PUBLIC_SENTRY_DSN,
  // Its own chunk on the web: a build without a DSN never loads it.
  loadSdk: () => Promise<Sentry> = () => import('@sentry/react-native'),
): void {
  if (!dsn || loading) return;
  const { release, dist, environment } = identity();
  loading = loadSdk().then((Sentry) => {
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
  });
  loading.catch(() => undefined);
  setLogTap((level, line) => {
    if (level !== 'error') return;
    void loading?.then((Sentry) => Sentry.addBreadcrumb({ category: 'log', level: 'error', message: line }));
  });
}

/** Reports an error the root boundary caught, with the components it went through. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  void loading?.then((Sentry) =>
    Sentry.withScope((scope) => {
      if (componentStack) scope.setContext('react', { componentStack });
      Sentry.captureException(error, { mechanism: { type: 'react.errorboundary', handled: false } });
    }),
  );
}

/** A breadcrumb naming the screen (or tab) now shown: its name only, never what it shows. */
export function reportScreen(screen: string | undefined): void {
  if (!screen) return;
  void loading?.then((Sentry) =>
    Sentry.addBreadcrumb({ category: 'navigation', message: screen, data: { screen } }),
  );
}
