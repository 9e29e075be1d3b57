#!/usr/bin/env node
/**
 * Builds the web export, the one way every build of the project does it (browser tests, benchmarks):
 * production bundle with Expo's tree shaking on.
 *
 *   node scripts/exportWeb.mjs --out DIR [--api URL] [--minimal]
 *
 * --api sets EXPO_PUBLIC_API_BASE_URL, which is read when the app is built; --minimal builds the
 * benchmark's baseline page (bench/minimal) in place of the app.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function exportWeb({ out, api, minimal = false, quiet = true }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...(api ? { EXPO_PUBLIC_API_BASE_URL: api } : {}),
    ...(minimal ? { KORVANE_BENCH_MINIMAL: '1' } : {}),
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`expo export a échoué (${result.status}):\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  }
  return path.resolve(root, out);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const value = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const out = value('--out') ?? 'dist';
  exportWeb({ out, api: value('--api'), minimal: args.includes('--minimal'), quiet: false });
}
