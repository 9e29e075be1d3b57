import path from 'node:path';

import { exportBundle } from '../../scripts/exportBundle';
import { ROOT } from './backend';

// KORVANE_E2E_WEB_DIR lets two runs at once each keep their own build (the chunks differ per backend URL).
export const WEB_BUILD = process.env.KORVANE_E2E_WEB_DIR ?? path.join(ROOT, 'e2e', 'artifacts', 'web');

export interface ExportOptions {
  /** Output folder; the browser tests' build folder by default. */
  out?: string;
  /** Inlined as EXPO_PUBLIC_API_BASE_URL, which is read at build time. */
  api?: string;
  /** Inlined as EXPO_PUBLIC_REQUEST_TIMEOUT_MS (the app's default, 30 s, when not given). */
  requestTimeoutMs?: number;
  /** Inlined as EXPO_PUBLIC_LOAD_CONCURRENCY (1 when not given). */
  loadConcurrency?: number;
  /** Build the benchmark's baseline page (bench/minimal) in place of the app. */
  minimal?: boolean;
  /** Inlined as EXPO_PUBLIC_SENTRY_DSN (crash reports); none by default. */
  sentryDsn?: string;
}

/**
 * The web export of the browser tests and benchmarks: the project's one export step (scripts/
 * exportBundle.ts, which checks the inlined backend address and time limit), as a development build.
 */
export function exportWeb({
  out = WEB_BUILD,
  api,
  requestTimeoutMs,
  loadConcurrency,
  minimal = false,
  sentryDsn = '',
}: ExportOptions = {}): string {
  return exportBundle({
    platform: 'web',
    out,
    api,
    requestTimeoutMs,
    loadConcurrency,
    minimal,
    sentryDsn,
    variant: 'development',
    quiet: true,
  }).out;
}
