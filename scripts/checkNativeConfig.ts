/**
 * `npm run check:native` (run by scripts/test-all.sh): the app's store configuration as Expo reads it.
 * - `expo config --type public` shows the package and bundle identifier, icon, splash and permissions,
 *   no cloud backup, minified release builds; preview and production have their own identities;
 * - over-the-air updates: a runtimeVersion policy, off without EXPO_UPDATES_URL, on its channel with it,
 *   one channel per eas.json profile;
 * - a preview or production variant without an https:// backend address is refused with the message,
 *   and built with one;
 * - `expo prebuild --platform android --no-install` of the production variant, in a scratch copy of the
 *   project, gives a manifest that asks only the kept permissions, no cleartext HTTP, and the package id.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_ID, BLOCKED_PERMISSIONS, IDENTITIES, KEPT_PERMISSIONS, VARIANTS } from '../app.config';
import { storeBuildEnv } from './exportBundle';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const RELEASE_API = 'https://api.korvane.cm/api';
const UPDATES_URL = 'https://mises-a-jour.korvane.cm/api/manifest';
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
    env: {
      ...BASE_ENV,
      APP_VARIANT: undefined,
      EXPO_PUBLIC_API_BASE_URL: undefined,
      EXPO_UPDATES_URL: undefined,
      EXPO_PUBLIC_SENTRY_DSN: undefined,
      ...env,
    },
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
  check('no cloud backup of the app data (allowBackup false)', config.android?.allowBackup === false);
  check('no deprecated androidStatusBar', config.androidStatusBar === undefined);
  const properties = (config.plugins as unknown[]).find(
    (p) => Array.isArray(p) && p[0] === 'expo-build-properties',
  ) as [string, { android?: Record<string, unknown> }] | undefined;
  check(
    'release builds minified, resources shrunk (expo-build-properties)',
    properties?.[1].android?.enableMinifyInReleaseBuilds === true &&
      properties?.[1].android?.enableShrinkResourcesInReleaseBuilds === true,
  );
}

function identities(): void {
  console.log('each variant its identity');
  const ids = new Map<string, string>();
  for (const variant of ['preview', 'production'] as const) {
    const { config, output } = expoConfig({ APP_VARIANT: variant, EXPO_PUBLIC_API_BASE_URL: RELEASE_API });
    if (!config) return check(`${variant} reads`, false, output.trim());
    const { id, name } = IDENTITIES[variant];
    check(
      `${variant}: ${id}, « ${name} »`,
      config.android?.package === id && config.ios?.bundleIdentifier === id && config.name === name,
      `${config.android?.package} ${config.ios?.bundleIdentifier} ${config.name}`,
    );
    ids.set(variant, config.android?.package);
  }
  check('preview and production bundle ids differ', ids.get('preview') !== ids.get('production'));
}

function updates(): void {
  console.log('over-the-air updates');
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
    build: Record<string, { channel?: string; env?: Record<string, string> }>;
  };
  for (const variant of VARIANTS) {
    const profile = eas.build[variant];
    check(
      `eas.json: profile ${variant} on channel ${variant}`,
      profile?.channel === variant && profile.env?.APP_VARIANT === variant,
      `${profile?.channel}`,
    );
  }
  check(
    'build:phones exports with the production profile’s settings',
    Object.keys(storeBuildEnv('production')).length > 0,
  );
  const off = expoConfig({});
  check(
    'without EXPO_UPDATES_URL: updates off, a runtimeVersion policy',
    off.config?.updates?.enabled === false && off.config?.runtimeVersion?.policy === 'fingerprint',
    JSON.stringify([off.config?.updates, off.config?.runtimeVersion]),
  );
  for (const variant of ['preview', 'production']) {
    const { config } = expoConfig({
      APP_VARIANT: variant,
      EXPO_PUBLIC_API_BASE_URL: RELEASE_API,
      EXPO_UPDATES_URL: UPDATES_URL,
    });
    check(
      `${variant} with EXPO_UPDATES_URL: updates on, from it, on channel ${variant}`,
      config?.updates?.enabled === true &&
        config.updates.url === UPDATES_URL &&
        config.updates.requestHeaders?.['expo-channel-name'] === variant &&
        config.runtimeVersion?.policy === 'fingerprint',
      JSON.stringify(config?.updates),
    );
  }
  const plain = expoConfig({ EXPO_UPDATES_URL: 'http://mises-a-jour.korvane.cm' });
  check(
    'an update address that is not https:// is refused',
    plain.status !== 0 && plain.output.includes('EXPO_UPDATES_URL doit être une adresse https://'),
  );
}

function crashReports(): void {
  console.log('crash reports');
  const hasPlugin = (config: { plugins?: unknown[] } | null) =>
    !!config?.plugins?.some((p) => (Array.isArray(p) ? p[0] : p) === '@sentry/react-native/expo');
  check('without EXPO_PUBLIC_SENTRY_DSN: no Sentry plugin', !hasPlugin(expoConfig({}).config));
  check(
    'with EXPO_PUBLIC_SENTRY_DSN: Sentry’s Expo plugin',
    hasPlugin(expoConfig({ EXPO_PUBLIC_SENTRY_DSN: 'https://cle@sentry.korvane.cm/2' }).config),
  );
}

function releaseGuard(): void {
  console.log('release builds and their backend address');
  for (const variant of ['preview', 'production']) {
    for (const api of [
      undefined,
      'http://api.korvane.cm/api',
      'localhost:8080/api',
      'https://a b',
      'https://',
      'https:// api.korvane.cm',
    ]) {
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
    const run = spawnSync(EXPO, ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: {
        ...BASE_ENV,
        APP_VARIANT: 'production',
        EXPO_PUBLIC_API_BASE_URL: RELEASE_API,
        EXPO_UPDATES_URL: UPDATES_URL,
      },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw Object.assign(new Error(run.stderr || run.stdout), { stderr: run.stderr });
    const said = run.stdout + run.stderr;
    check('prebuild warns of nothing deprecated', !/deprecated|androidStatusBar/i.test(said), said.trim());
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
    check('no cloud backup in the manifest', /android:allowBackup="false"/.test(manifest));
    check(
      'the manifest takes updates from EXPO_UPDATES_URL',
      manifest.includes(UPDATES_URL) &&
        /expo\.modules\.updates\.ENABLED"\s+android:value="true"/.test(manifest),
    );
    const properties = fs.readFileSync(path.join(dir, 'android', 'gradle.properties'), 'utf8');
    check(
      'gradle: release builds minified and resources shrunk',
      /^android\.enableMinifyInReleaseBuilds=true$/m.test(properties) &&
        /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(properties),
    );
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
identities();
updates();
crashReports();
releaseGuard();
androidPrebuild();
if (failures.length) {
  console.error(`\ncheck:native: ${failures.length} échec(s)`);
  process.exit(1);
}
console.log('\ncheck:native: la configuration native tient');
