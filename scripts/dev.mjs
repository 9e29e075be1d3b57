#!/usr/bin/env node
/**
 * `npm run dev`: the reference backend with its demo database and the app's web dev server, together,
 * without network. Stop both with Ctrl+C.
 *
 * Settings: PORT (backend, 8080), WEB_PORT (8081), DATABASE_PATH, DEMO_PASSWORD, SEED_DEMO; the app is
 * pointed at the backend through EXPO_PUBLIC_API_BASE_URL. `--reset` starts from a new demo database
 * (the demo data is placed around the day it is seeded).
 *
 * `--lan`: for a phone on the same network. The backend listens on every interface, the app is built
 * with this machine's LAN address (its web page admitted by the backend's CORS), and the web address is
 * printed with a QR code to open it on the phone; Expo prints its own for Expo Go.
 */
import { spawn } from 'node:child_process';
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
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://${host}:${apiPort}/api`;
const webUrl = `http://${lan ? host : 'localhost'}:${webPort}`;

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

run('le backend', process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
  PORT: apiPort,
  ...(lan
    ? { HOST: '0.0.0.0', CORS_ORIGINS: [process.env.CORS_ORIGINS, webUrl].filter(Boolean).join(',') }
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
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      BROWSER: 'none',
      // Otherwise Expo rewrites tsconfig.json on start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  );
  console.log(`
  Korvane
    Application web : ${webUrl}
    API             : ${apiUrl}
${lan ? `\n  Sur un téléphone du même réseau, ouvrez ${webUrl} (ou scannez) :\n\n${qrCode(webUrl)}\n` : ''}
  Comptes de démonstration (mot de passe : ${demoPassword})
    Agent       agent.demo@korvane.cm
    Agent       agent2.demo@korvane.cm
    Commerçant  commercant.demo@korvane.cm
`);
}
