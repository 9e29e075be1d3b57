/**
 * The agent backend (in production's settings, its log written to /dev/null) and, on the same
 * database file, the bare read server of bareReadServer.ts, in one process of their own: the figure's
 * client does not share their event loop, and the process's CPU time is what the servers spend.
 * Settings as JSON in argv[2] (`databasePath`, and `variants`: name → extra settings of one more
 * backend on the same file). Prints the addresses and the agent's sign-in as one JSON line; each IPC
 * message "usage" is answered with the process's CPU time so far (µs) and the log lines written.
 */
import fs from 'node:fs';

import { buildServer } from '../../server/src/app';
import type { Env } from '../../server/src/config';
import { startAgentBackend } from './agentBackend';
import { startBareReadServer } from './bareReadServer';

const PRODUCTION: Env = { NODE_ENV: 'production' };

void (async () => {
  const { databasePath, variants = {} } = JSON.parse(process.argv[2] ?? '{}') as {
    databasePath: string;
    variants?: Record<string, Env>;
  };
  const devNull = fs.openSync('/dev/null', 'w');
  let logLines = 0;
  // As the log's own standard output would: one write a line, done before the next.
  const logStream = {
    write(line: string) {
      logLines++;
      fs.writeSync(devNull, line);
    },
  };
  const backend = await startAgentBackend({
    merchants: 200,
    databasePath,
    env: PRODUCTION,
    logStream,
    record: false,
  });
  const urls: Record<string, string> = { app: backend.apiUrl };
  for (const [name, env] of Object.entries(variants)) {
    const other = await buildServer({
      logStream,
      env: { ...PRODUCTION, ...env },
      config: { port: 0, host: '127.0.0.1', databasePath, seedDemo: false },
    });
    urls[name] = `${await other.app.listen({ port: 0, host: '127.0.0.1' })}/api`;
  }
  urls.bare = (await startBareReadServer(databasePath)).apiUrl;
  const { email, password, agentId } = backend;
  process.on('message', (message) => {
    if (message !== 'usage') return;
    const { user, system } = process.cpuUsage();
    process.send?.({ cpuMicros: user + system, logLines });
  });
  process.stdout.write(`${JSON.stringify({ urls, email, password, agentId })}\n`);
})();
