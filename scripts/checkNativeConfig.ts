/**
 * `npm run check:native` (run by scripts/test-all.sh): the app's store configuration as Expo reads it.
 * - `expo config --type public` shows the package and bundle identifier, icon, splash and permissions;
 * - a preview or production variant without an https:// backend address is refused with the message,
 *   and built with one;
 * - `expo prebuild --platform android --no-install` of the production variant, in a scratch copy of the
 *   project, gives a manifest that asks only the kept permissions, no cleartext HTTP, and the package id.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_ID, BLOCKED_PERMISSIONS, KEPT_PERMISSIONS } from '../app.config';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const RELEASE_API = 'https://api.korvane.cm/api';
const BASE_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

const failures: string[] = [];
function check(what: string, ok: boolean, detail = ''): void {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${what}${ok || !detail ? '' : ` (${detail})`}`);
  if (!ok) failures.push(what);
}

function expoConfig(env: Record<string, string | undefined>) {
  const run = spawnSync(EXPO, ['config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: { ...BASE_ENV, APP_VARIANT: undefined, EXPO_PUBLIC_API_BASE_URL: undefined, ...env },
    encoding: 'utf8',
  });
  return {
    status: run.status,
    output: run.stdout + run.stderr,
    config: run.status === 0 ? JSON.parse(run.stdout) : null,
  };
}

function publicConfig(): void {
  console.log('expo config --type public');
  const { config, output } = expoConfig({});
  if (!config) return check('the configuration reads', false, output.trim());
  check(`android.package is ${APP_ID}`, config.android?.package === APP_ID, config.android?.package);
  check(
    `ios.bundleIdentifier is ${APP_ID}`,
    config.ios?.bundleIdentifier === APP_ID,
    config.ios?.bundleIdentifier,
  );
  check(
    'a version code and a build number',
    Number.isInteger(config.android?.versionCode) && !!config.ios?.buildNumber,
  );
  check('an icon that exists', !!config.icon && fs.existsSync(path.join(ROOT, config.icon)), config.icon);
  check(
    'an adaptive icon',
    fs.existsSync(path.join(ROOT, config.android?.adaptiveIcon?.foregroundImage ?? '-')),
  );
  const splash = (config.plugins as unknown[]).find(
    (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  ) as [string, { image: string }] | undefined;
  check('a splash screen image that exists', !!splash && fs.existsSync(path.join(ROOT, splash[1].image)));
  check('expo-system-ui applies the light style', (config.plugins as unknown[]).includes('expo-system-ui'));
  check(
    'the kept permissions',
    JSON.stringify(config.android?.permissions) === JSON.stringify(KEPT_PERMISSIONS),
  );
  check(
    'the blocked permissions',
    JSON.stringify(config.android?.blockedPermissions) === JSON.stringify(BLOCKED_PERMISSIONS),
  );
}

function releaseGuard(): void {
  console.log('release builds and their backend address');
  for (const variant of ['preview', 'production']) {
    for (const api of [undefined, 'http://api.korvane.cm/api', 'localhost:8080/api']) {
      const { status, output } = expoConfig({ APP_VARIANT: variant, EXPO_PUBLIC_API_BASE_URL: api });
      check(
        `${variant} without an https:// address (${api ?? 'none'}) is refused with the message`,
        status !== 0 &&
          output.includes(`Build ${variant} refusé : EXPO_PUBLIC_API_BASE_URL doit être l'adresse https://`),
        output.trim().split('\n').slice(-2).join(' '),
      );
    }
    const { status, config } = expoConfig({ APP_VARIANT: variant, EXPO_PUBLIC_API_BASE_URL: RELEASE_API });
    check(`${variant} with ${RELEASE_API} reads`, status === 0 && config?.extra?.variant === variant);
  }
}

/** A copy of the project to prebuild in (its node_modules linked): prebuild writes android/ beside it. */
function scratchCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-prebuild-'));
  const skip = new Set(['node_modules', '.git', 'dist', '.tmp', '.expo', 'android', 'ios']);
  for (const entry of fs.readdirSync(ROOT)) {
    if (skip.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), {
      recursive: true,
      filter: (source) =>
        !source.includes(`${path.sep}artifacts`) && !source.includes(`server${path.sep}data`),
    });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function androidPrebuild(): void {
  console.log('expo prebuild --platform android --no-install (production, scratch copy)');
  const dir = scratchCopy();
  try {
    execFileSync(EXPO, ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...BASE_ENV, APP_VARIANT: 'production', EXPO_PUBLIC_API_BASE_URL: RELEASE_API },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const manifest = fs.readFileSync(
      path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const asked: string[] = [];
    const removed: string[] = [];
    for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
      const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
      (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
    }
    check(
      'the manifest asks only the kept permissions',
      JSON.stringify(asked.sort()) === JSON.stringify([...KEPT_PERMISSIONS].sort()),
      asked.join(', '),
    );
    check(
      'the manifest removes what the libraries would add',
      BLOCKED_PERMISSIONS.every((p) => removed.includes(p)),
      removed.join(', '),
    );
    check('no cleartext HTTP in a release build', !/usesCleartextTraffic="true"/.test(manifest));
    const gradle = fs.readFileSync(path.join(dir, 'android', 'app', 'build.gradle'), 'utf8');
    check(
      `applicationId ${APP_ID}`,
      gradle.includes(`applicationId '${APP_ID}'`) || gradle.includes(`applicationId "${APP_ID}"`),
    );
    const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
    check(
      'launcher icons',
      fs.existsSync(path.join(res, 'mipmap-xxxhdpi')) &&
        fs.readdirSync(path.join(res, 'mipmap-xxxhdpi')).some((f) => f.startsWith('ic_launcher')),
    );
    check(
      'a splash screen logo',
      fs
        .readdirSync(res)
        .some(
          (d) =>
            d.startsWith('drawable') &&
            fs.readdirSync(path.join(res, d)).some((f) => f.startsWith('splashscreen_logo')),
        ),
    );
  } catch (error) {
    const e = error as { stderr?: Buffer; message: string };
    check('prebuild runs', false, (e.stderr?.toString() || e.message).trim().split('\n').slice(-3).join(' '));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

publicConfig();
releaseGuard();
androidPrebuild();
if (failures.length) {
  console.error(`\ncheck:native: ${failures.length} échec(s)`);
  process.exit(1);
}
console.log('\ncheck:native: la configuration native tient');
