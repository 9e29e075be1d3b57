import { randomUUID } from 'node:crypto';
import { type RunningServer, startServer } from '../src/app';
import type { Env, ServerConfig } from '../src/config';

export const PASSWORD = 'collecte2024';
export const AGENT = 'agent.demo@korvane.cm';
export const AGENT2 = 'agent2.demo@korvane.cm';
export const MERCHANT = 'commercant.demo@korvane.cm';
export const CAISSE = 'caisse.demo@korvane.cm';

export interface Answer {
  status: number;
  text: string;
  json: any;
  headers: Headers;
}

export interface TestServer extends RunningServer {
  call(
    method: string,
    path: string,
    opts?: {
      token?: string;
      body?: unknown;
      raw?: string;
      headers?: Record<string, string>;
      /** A write that must count once gets a fresh key unless it is given one; false sends none. */
      idempotencyKey?: string | false;
    },
  ): Promise<Answer>;
  login(email: string, password?: string): Promise<string>;
}

/** The writes that refuse a request without an Idempotency-Key. */
const ONCE_ONLY = new Set(['/collectes', '/collectes/signaler']);

/**
 * The time limits a test could reach only because the machine is busy (a burst of sign-ins waiting for
 * their password checks, slow connections held open while more are made): set out of reach, so that a
 * test's outcome never depends on the machine's speed. A test of one of these limits sets its own.
 */
export const PATIENT: Partial<ServerConfig> = {
  idleTimeoutMs: 300_000,
  loginQueueWaitMs: 300_000,
  headersTimeoutMs: 300_000,
  requestTimeoutMs: 300_000,
};

/**
 * The backend in-process on a free port, with a private in-memory database. No log unless `log` is
 * given: every line written is then pushed to it, parsed. `env` is the settings' environment.
 */
export async function startTestServer(
  config: Partial<ServerConfig> = {},
  { env = {}, log }: { env?: Env; log?: Record<string, unknown>[] } = {},
): Promise<TestServer> {
  const server = await startServer({
    logger: log !== undefined,
    logStream: log && { write: (line) => log.push(JSON.parse(line)) },
    env,
    config: {
      port: 0,
      host: '127.0.0.1',
      databasePath: ':memory:',
      demoPassword: PASSWORD,
      ...PATIENT,
      ...config,
    },
  });
  const call: TestServer['call'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...opts.headers };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    const keyed = method === 'POST' && ONCE_ONLY.has(path.split('?')[0]);
    const hasKey = Object.keys(headers).some((name) => name.toLowerCase() === 'idempotency-key');
    if (keyed && !hasKey && opts.idempotencyKey !== false) {
      headers['Idempotency-Key'] = opts.idempotencyKey ?? randomUUID();
    }
    let body: string | undefined;
    if (opts.raw !== undefined) body = opts.raw;
    else if (opts.body !== undefined) body = JSON.stringify(opts.body);
    if (body !== undefined && !headers['Content-Type']) headers['Content-Type'] = 'application/json';
    const res = await fetch(server.apiUrl + path, { method, headers, body });
    const text = await res.text();
    let json: unknown = undefined;
    try {
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  };
  const login = async (email: string, password = PASSWORD) => {
    const res = await call('POST', '/auth/login', { body: { email, password } });
    if (res.status !== 200) throw new Error(`connexion impossible pour ${email}: ${res.status} ${res.text}`);
    return res.json.token as string;
  };
  return { ...server, call, login };
}

/** Everything a write could change, to show that a refused request changed nothing. */
export function snapshot(server: RunningServer): string {
  const tables = [
    'utilisateur',
    'agent',
    'commercant',
    'compte',
    'kyc',
    'collecte',
    'retrait',
    'signalement',
  ];
  // The fixed table order and the rowid order make equal states give equal strings.
  return JSON.stringify(tables.map((t) => server.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()));
}

/** Runs `body` against a fresh test server, closed afterwards whatever happens. */
export async function withServer(
  body: (server: TestServer) => Promise<void>,
  config: Partial<ServerConfig> = {},
): Promise<void> {
  const server = await startTestServer(config);
  try {
    await body(server);
  } finally {
    await server.close();
  }
}

/** The status of a sign-in attempt. */
export const loginStatus = async (server: TestServer, email: string, password: string) =>
  (await server.call('POST', '/auth/login', { body: { email, password } })).status;
