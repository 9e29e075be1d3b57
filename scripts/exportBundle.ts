/**
 * The one export step of the project: `npm run build:web|build:android|build:ios`, the browser tests
 * and the benchmarks all build through `exportBundle`.
 *
 * Metro caches its transforms in the temp folder, and an inlined EXPO_PUBLIC_ value is not part of the
 * cache key: a build can carry the backend address of an earlier build. So the step checks that the
 * bundle carries the address it was asked for (and the crash-report address, or none), builds again from a cleared cache when it does not, and
 * fails when even that does not help.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkApiAddress, SAME_ORIGIN_BASE, variantOf, type Variant } from '../app.config';
import { declarePolicy, originOf, pagePolicy } from '../server/src/http/contentPolicy';
import { ICON_FONTS } from '../src/components/iconFonts';
import { AFTER_SIGN_IN_META } from '../src/workspacesPrefetch.web';

export const ROOT = path.resolve(__dirname, '..');
export type Platform = 'web' | 'android' | 'ios';

/** The reference backend on this machine: what a development build talks to when given nothing. */
export const DEVELOPMENT_API = 'http://localhost:8080/api';

/**
 * What eas.json gives a variant's store build (its Metro settings), less what this step sets itself:
 * the phone exports measured here are then built as the stores build them.
 */
export function storeBuildEnv(variant: Variant): Record<string, string> {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };
  const { APP_VARIANT: _variant, EXPO_PUBLIC_API_BASE_URL: _api, ...env } = eas.build[variant]?.env ?? {};
  return env;
}

export interface ExportOptions {
  platform: Platform;
  /** Output folder (`dist/<platform>` by default). */
  out?: string;
  /** Inlined as EXPO_PUBLIC_API_BASE_URL; from the environment when not given. */
  api?: string;
  /** APP_VARIANT of app.config.ts; from the environment when not given (development). */
  variant?: Variant;
  /** Build the benchmark's baseline page (bench/minimal) in place of the app. */
  minimal?: boolean;
  /** Inlined as EXPO_PUBLIC_REQUEST_TIMEOUT_MS; from the environment when not given, else 30 s. */
  requestTimeoutMs?: number;
  /** Inlined as EXPO_PUBLIC_LOAD_CONCURRENCY; from the environment when not given, else 1. */
  loadConcurrency?: number;
  /** Inlined as EXPO_PUBLIC_SENTRY_DSN (crash reports); from the environment when not given, else none. */
  sentryDsn?: string;
  /** Inlined as EXPO_PUBLIC_TIME_ZONE, the institution's zone; from the environment, else Africa/Douala. */
  timeZone?: string;
  /** Hosts merchants' photos come from, allowed by the web page's policy; WEB_IMAGE_SOURCES when not given. */
  imageSources?: string[];
  /** Where Expo's own output goes (the build commands show it; tests keep it quiet). */
  quiet?: boolean;
}

export interface ExportResult {
  out: string;
  api: string;
  variant: Variant;
  /** Whether the first build carried a stale address and the cache had to be cleared. */
  rebuilt: boolean;
}

/** Every file under `dir`, recursively. */
export function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The bundle's code: JavaScript on the web, Hermes bytecode on the phones (its strings are plain). */
function bundleCode(out: string, platform: Platform): Buffer {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  return Buffer.concat(
    filesUnder(dir)
      .filter((f) => /\.(js|hbc)$/.test(f))
      .map((f) => fs.readFileSync(f)),
  );
}

/** A Sentry DSN as the code would carry it: `scheme://key@host[:port]/project`, quoted. */
const DSN_IN_CODE = /["']https?:\/\/[\w-]+@[\w.-]+(:\d+)?\/\d+["']/;

/** Whether the crash-report address in the code is the one asked for (none: no address at all). */
function carriesDsn(out: string, platform: Platform, dsn: string): boolean {
  const code = bundleCode(out, platform);
  return dsn ? code.includes(Buffer.from(dsn, 'utf8')) : !DSN_IN_CODE.test(code.toString('latin1'));
}

export function carriesAddress(out: string, platform: Platform, api: string): boolean {
  const text = platform === 'web' ? JSON.stringify(api) : api;
  return bundleCode(out, platform).includes(Buffer.from(text, 'utf8'));
}

/** On the web an inlined setting (the time limit, the concurrency) reads `("6000")` in the code; Hermes keeps it as a bare string. */
function carriesSetting(out: string, platform: Platform, timeout: string): boolean {
  const text = platform === 'web' ? `("${timeout}")` : timeout;
  return bundleCode(out, platform).includes(Buffer.from(text, 'utf8'));
}

/**
 * The icon fonts (src/components/iconFonts.ts), declared by the web page itself with their bytes
 * inline: no network state can leave a glyph empty (a font whose first fetch failed offline stays
 * failed until the page reloads), and the sign-in page's icons are drawn on its first paint.
 * expo-font takes a family declared in its own style element as loaded and fetches nothing.
 * The declaration goes after the splash, whose first paint does not wait for these bytes.
 */
const FONTS_MARK = '<!-- korvane:page-fonts -->';
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** A shipped asset's name without the hash the export adds: `Name.<hash>.ttf` → `Name.ttf`. */
function unhashed(file: string): string {
  return path.basename(file).replace(/\.[0-9a-f]{32}(\.[^.]+)$/i, '$1');
}

/**
 * Writes the page's font faces; stops when the export ships a font file that is not an icon font of
 * the app (a library's own, or one added without its family): offline, its glyphs would stay empty.
 */
export function declarePageFonts(out: string, fonts: readonly { family: string; file: string }[]): void {
  const known = new Set(fonts.map((font) => font.file));
  const outside = filesUnder(path.join(out, 'assets'))
    .filter((file) => FONT_FILE.test(file) && !known.has(unhashed(file)))
    .map((file) => path.relative(out, file));
  if (outside.length > 0) {
    throw new Error(
      `La page web ne porte pas ${outside.join(', ')} : hors ligne, ses icônes resteraient vides. ` +
        `Nommez sa famille dans src/components/iconFonts.ts.`,
    );
  }
  const indexFile = path.join(out, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes(FONTS_MARK)) return;
  const faces = fonts.map(({ family, file }) => {
    const bytes = fs.readFileSync(path.join(ROOT, 'assets', 'fonts', file)).toString('base64');
    const url = `data:font/ttf;base64,${bytes}`;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:block}`;
  });
  fs.writeFileSync(
    indexFile,
    html.replace(FONTS_MARK, `<style id="expo-generated-fonts">${faces.join('')}</style>`),
  );
}

/**
 * The web page's content policy in its head: its own origin, plus the backend it was built for and
 * the crash-report collector when they live elsewhere, and the photos' hosts.
 */
function declarePagePolicy(out: string, api: string, dsn: string, images: string[]): void {
  const indexFile = path.join(out, 'index.html');
  const connect = [api, dsn].map(originOf).filter((o): o is string => o !== null);
  // Merchants' photos may be served by the backend itself.
  const pictures = [originOf(api), ...images].filter((o): o is string => o !== null);
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, declarePolicy(html, pagePolicy({ connect, images: pictures })));
}

/**
 * Names the chunk of the screens after sign-in (src/screens/workspaces.ts) in the page's head, for the
 * page to fetch while the sign-in form is typed (src/workspacesPrefetch.web.ts): its name carries the
 * hash of its content, known only once exported. No chunk of that name: nothing is declared.
 */
function declareAfterSignInChunk(out: string): void {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const chunk = filesUnder(dir).find((file) => /^workspaces-[0-9a-f]+\.js$/.test(path.basename(file)));
  if (chunk === undefined) return;
  const src = '/' + path.relative(out, chunk).split(path.sep).join('/');
  const indexFile = path.join(out, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const meta = `<meta name="${AFTER_SIGN_IN_META}" content="${src}" />`;
  fs.writeFileSync(indexFile, html.replace('</head>', `${meta}</head>`));
}

const listSetting = (raw: string | undefined) => (raw ?? '').split(/[\s,]+/).filter((e) => e !== '');

export function exportBundle(options: ExportOptions): ExportResult {
  const { platform, minimal = false, quiet = false } = options;
  const variant = options.variant ?? variantOf(process.env);
  const out = path.resolve(options.out ?? path.join(ROOT, 'dist', platform));
  const api =
    options.api || process.env.EXPO_PUBLIC_API_BASE_URL || (variant === 'development' ? DEVELOPMENT_API : '');
  checkApiAddress(variant, api);
  if (platform !== 'web' && SAME_ORIGIN_BASE.test(api)) {
    throw new Error(
      `Build ${platform} refusé : « ${api} » n'est une adresse que pour une page web servie par le backend ; ` +
        `un téléphone a besoin de l'adresse complète du backend.`,
    );
  }
  // Always inlined, so that a build never keeps another build's limit from the cache.
  const timeout = String(options.requestTimeoutMs ?? (process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || 30_000));
  const concurrency = String(options.loadConcurrency ?? (process.env.EXPO_PUBLIC_LOAD_CONCURRENCY || 1));
  const dsn = options.sentryDsn ?? process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
  const timeZone = options.timeZone || process.env.EXPO_PUBLIC_TIME_ZONE || 'Africa/Douala';

  const run = (extra: string[]) =>
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', out, ...extra],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
          EXPO_NO_TELEMETRY: '1',
          ...storeBuildEnv(variant),
          APP_VARIANT: variant,
          EXPO_PUBLIC_API_BASE_URL: api,
          EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeout,
          EXPO_PUBLIC_LOAD_CONCURRENCY: concurrency,
          EXPO_PUBLIC_SENTRY_DSN: dsn,
          EXPO_PUBLIC_TIME_ZONE: timeZone,
          ...(minimal ? { KORVANE_BENCH_MINIMAL: '1' } : {}),
        },
        stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'],
      },
    );

  run(process.env.SCRATCH_NO_MINIFY ? ['--no-minify'] : []);
  let rebuilt = false;
  // The minimal page makes no request: it carries no address to check.
  const stale = () =>
    !minimal &&
    (!carriesAddress(out, platform, api) ||
      !carriesSetting(out, platform, timeout) ||
      !carriesSetting(out, platform, concurrency) ||
      !carriesAddress(out, platform, timeZone) ||
      !carriesDsn(out, platform, dsn));
  if (stale()) {
    rebuilt = true;
    run(['--clear']);
    if (stale()) {
      throw new Error(
        `L'export ${platform} ne contient pas l'adresse demandée ${api} (délai ${timeout} ms, ` +
          `${concurrency} requête(s) à la fois, rapports d'erreurs ${dsn || 'aucun'}, fuseau ${timeZone}), ` +
          `même après vidage du cache.`,
      );
    }
  }
  if (platform === 'web') {
    declarePageFonts(out, Object.values(ICON_FONTS));
    declareAfterSignInChunk(out);
    declarePagePolicy(out, api, dsn, options.imageSources ?? listSetting(process.env.WEB_IMAGE_SOURCES));
  }
  return { out, api, variant, rebuilt };
}
