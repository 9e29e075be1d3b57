#!/usr/bin/env node
/**
 * `npm run dev`: the reference backend with its demo database and the app's web dev server, together,
 * without network. Stop both with Ctrl+C.
 *
 * Settings: PORT (backend, 8080), WEB_PORT (8081), DATABASE_PATH, DEMO_PASSWORD, SEED_DEMO. The dev
 * server forwards /api to the backend, so the page and the API share its origin (the app is built with
 * the base "/api"; EXPO_PUBLIC_API_BASE_URL given in the environment wins). `--reset` starts from a new
 * demo database (the demo data is placed around the day it is seeded).
 *
 * `--lan`: for a phone on the same network. The web app is exported (dist/web-lan, base "/api") and
 * served by the backend itself, which listens on every interface: the phone's browser loads the built
 * app and the API from one origin, whose address is printed with a QR code. The dev server runs too,
 * for Expo Go, with the backend's LAN address (Expo prints its own QR code).
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { toQR } from 'toqr';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.PORT || '8080';
const webPort = process.env.WEB_PORT || '8081';
const lan = process.argv.includes('--lan');

/** The machine's first IPv4 address on a network interface (not loopback). */
function lanAddress() {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const a of addresses ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return null;
}

const host = lan ? lanAddress() : '127.0.0.1';
if (host === null) {
  console.error('[dev] --lan : aucune adresse réseau local trouvée (interface réseau active ?).');
  process.exit(1);
}
const backendOrigin = `http://${host}:${apiPort}`;
const apiUrl = `${backendOrigin}/api`;
// What the dev server's app is built with: its own origin on the web, the backend's address for Expo Go on the LAN.
const appApi = process.env.EXPO_PUBLIC_API_BASE_URL || (lan ? apiUrl : '/api');
// On the LAN the phone's browser gets the export from the backend; here, the dev server.
const webUrl = lan ? `${backendOrigin}/` : `http://localhost:${webPort}`;
const lanBuild = path.join(root, 'dist', 'web-lan');

/** A QR code in half blocks (two modules a character): light modules drawn, dark ones left to the terminal's dark background. */
function qrCode(text) {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length) | 0;
  const dark = (row, col) =>
    row >= 0 && row < size && col >= 0 && col < size && modules[row * size + col] === 1;
  const lines = [];
  for (let row = -2; row < size + 2; row += 2) {
    let line = '    ';
    for (let col = -2; col < size + 2; col++) {
      const top = dark(row, col);
      const bottom = dark(row + 1, col);
      line += top && bottom ? ' ' : top ? '▄' : bottom ? '▀' : '█';
    }
    lines.push(line);
  }
  return lines.join('\n');
}
const demoPassword = process.env.DEMO_PASSWORD || 'collecte2024';

const databasePath = process.env.DATABASE_PATH || path.join(root, 'server', 'data', 'korvane.sqlite');

if (process.argv.includes('--reset') && databasePath !== ':memory:') {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(databasePath + suffix, { force: true });
  console.log(`[dev] base de démonstration recréée: ${databasePath}`);
}

const children = [];
let stopping = false;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['inherit', 'inherit', 'inherit'],
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[dev] ${name} s'est arrêté (${signal ?? `code ${code}`}); arrêt de l'ensemble.`);
      stop(code || 1);
    }
  });
  return child;
}

async function waitForBackend(timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      // Any answer (401 without a token) means the backend is up.
      const res = await fetch(`${apiUrl}/auth/me`);
      if (res.status > 0) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`le backend ne répond pas sur ${apiUrl}`);
}

if (lan) {
  console.log(`[dev] export web pour le téléphone (${path.relative(root, lanBuild)}) ...`);
  const build = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join('scripts', 'build.ts'),
      'web',
      '--api',
      '/api',
      '--variant',
      'development',
      '--out',
      lanBuild,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (build.status !== 0) {
    console.error("[dev] --lan : l'export web a échoué.");
    process.exit(1);
  }
}

run('le backend', process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
  PORT: apiPort,
  ...(lan
    ? {
        HOST: '0.0.0.0',
        WEB_DIR: lanBuild,
        // The dev server's own page, opened from another machine of the network.
        CORS_ORIGINS: [process.env.CORS_ORIGINS, `http://${host}:${webPort}`].filter(Boolean).join(','),
      }
    : {}),
  DATABASE_PATH: databasePath,
  LOG_LEVEL: process.env.LOG_LEVEL || 'warn',
});

try {
  await waitForBackend();
} catch (error) {
  console.error(`[dev] ${error.message}`);
  stop(1);
}

if (!stopping) {
  run(
    'Expo',
    path.join(root, 'node_modules', '.bin', 'expo'),
    // EXPO_OFFLINE keeps Expo off the network either way; --lan serves the phones of the same network.
    ['start', '--web', '--port', webPort, lan ? '--lan' : '--offline'],
    {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: appApi,
      KORVANE_DEV_API: backendOrigin,
      BROWSER: 'none',
      // Otherwise Expo rewrites tsconfig.json on start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  );
  console.log(`
  Korvane
    Application web : ${webUrl}
    API             : ${lan ? apiUrl : `${webUrl}/api (transmise à ${apiUrl})`}
${lan ? `\n  Sur un téléphone du même réseau, ouvrez ${webUrl} (ou scannez) :\n\n${qrCode(webUrl)}\n\n  Serveur de développement (Expo Go) : http://${host}:${webPort}\n` : ''}
  Comptes de démonstration (mot de passe : ${demoPassword})
    Agent       agent.demo@korvane.cm
    Agent       agent2.demo@korvane.cm
    Commerçant  commercant.demo@korvane.cm
`);
}
