#!/usr/bin/env node
/**
 * `npm run dev`: the reference backend with its demo database and the app's web dev server, together,
 * without network. Stop both with Ctrl+C.
 *
 * Settings: PORT (backend, 8080), WEB_PORT (8081), DATABASE_PATH, DEMO_PASSWORD, SEED_DEMO; the app is
 * pointed at the backend through EXPO_PUBLIC_API_BASE_URL. `--reset` starts from a new demo database
 * (the demo data is placed around the day it is seeded).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.PORT || '8080';
const webPort = process.env.WEB_PORT || '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${apiPort}/api`;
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
    ['start', '--web', '--offline', '--port', webPort],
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
    Application web : http://localhost:${webPort}
    API             : ${apiUrl}

  Comptes de démonstration (mot de passe : ${demoPassword})
    Agent       agent.demo@korvane.cm
    Agent       agent2.demo@korvane.cm
    Commerçant  commercant.demo@korvane.cm
`);
}
