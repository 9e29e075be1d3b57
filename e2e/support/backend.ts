import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The reference backend as a child process on a free port, with a fresh database file in a scratch
 * folder, seeded with the demo data (the tests read it to check what was recorded), serving the web build in
 * `webDir` beside its API when given. Resolves with its API base URL and the file once it listens.
 */
export function startBackend(
  options: { webDir?: string; env?: Record<string, string> } = {},
): Promise<{ apiUrl: string; databasePath: string; process: ChildProcess }> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-e2e-'));
  const databasePath = path.join(folder, 'korvane.sqlite');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      SEED_DEMO: '1',
      LOG_LEVEL: 'warn',
      ...(options.webDir ? { WEB_DIR: options.webDir } : {}),
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`le backend ne démarre pas:\n${output}`));
    }, 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Korvane API: (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve({ apiUrl: m[1], databasePath, process: child });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      fs.rmSync(folder, { recursive: true, force: true });
      reject(new Error(`le backend s'est arrêté (code ${code}):\n${output}`));
    });
  });
}
