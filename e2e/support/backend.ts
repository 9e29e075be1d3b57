import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The reference backend as a child process on a free port, with a fresh in-memory database seeded
 * with the demo data, serving the web build in `webDir` beside its API when given. Resolves with its
 * API base URL once it listens.
 */
export function startBackend(
  options: { webDir?: string; env?: Record<string, string> } = {},
): Promise<{ apiUrl: string; process: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('server', 'src', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: ':memory:',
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
        resolve({ apiUrl: m[1], process: child });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`le backend s'est arrêté (code ${code}):\n${output}`));
    });
  });
}
