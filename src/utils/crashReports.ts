/**
 * Crash reports, to any server of the Sentry protocol (sentry.io or self-hosted), when the build was
 * given EXPO_PUBLIC_SENTRY_DSN; without it nothing is loaded and nothing is sent. Reported: the root
 * error boundary's errors, unhandled errors and promise rejections, with the app's version, build and
 * variant. Every event and breadcrumb goes through the scrubber (crashScrubber.ts) first, with the
 * session's own values to take out. The logger's error lines become breadcrumbs, never events.
 * The SDK and what sets it up (crashReportSdk.ts: the scrubber, the app's identity) are loaded only
 * then: a build without a DSN starts without them.
 */
import { setLogTap } from './logger';

type Sentry = typeof import('@sentry/react-native');

let loading: Promise<Sentry> | null = null;

/**
 * Starts the crash reports when the build carries a DSN (read when the app is built), once; does
 * nothing without one.
 */
export function startCrashReports(
  dsn = process.env.EXPO_PUBLIC_SENTRY_DSN,
  loadSdk: () => Promise<typeof import('./crashReportSdk')> = () => import('./crashReportSdk'),
): void {
  if (!dsn || loading) return;
  loading = loadSdk().then(({ startSdk }) => startSdk(dsn));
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
