import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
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
  /** Build the benchmark's baseline page (bench/minimal) in place of the app. */
  minimal?: boolean;
}

function bundleText(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(js)) return '';
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
}

/**
 * The one way every build of the project is made (browser tests, benchmarks): `expo export --platform
 * web`, a production bundle with Expo's tree shaking on. If the bundle still carries another backend URL
 * or request time limit than the ones asked, Metro's cache kept an older value: build again from a
 * clear cache.
 */
export function exportWeb({
  out = WEB_BUILD,
  api,
  requestTimeoutMs,
  minimal = false,
}: ExportOptions = {}): string {
  // Always inlined, so that a build never keeps another build's limit from the cache.
  const timeout = String(requestTimeoutMs ?? (process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || 30_000));
  const run = (extra: string[]) =>
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out, ...extra],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          ...(api ? { EXPO_PUBLIC_API_BASE_URL: api } : {}),
          EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeout,
          ...(minimal ? { KORVANE_BENCH_MINIMAL: '1' } : {}),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
  run([]);
  const stale = (text: string) =>
    (api !== undefined && !text.includes(api)) || (!minimal && !text.includes(`("${timeout}")`));
  if (stale(bundleText(out))) run(['--clear']);
  return out;
}
