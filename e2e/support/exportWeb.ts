import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './backend';

export const WEB_BUILD = path.join(ROOT, 'e2e', 'artifacts', 'web');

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
 * `expo export --platform web` with the backend's URL inlined (EXPO_PUBLIC_API_BASE_URL is read at
 * build time). If the bundle still carries the default URL, Metro's cache kept an older value:
 * build again from a clear cache.
 */
export function exportWeb(apiUrl: string): string {
  const run = (extra: string[]) =>
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', WEB_BUILD, ...extra],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
          EXPO_PUBLIC_API_BASE_URL: apiUrl,
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
  run([]);
  const text = bundleText(WEB_BUILD);
  if (text.includes('localhost:8080/api') && !text.includes(apiUrl)) run(['--clear']);
  return WEB_BUILD;
}
