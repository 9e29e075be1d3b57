import path from 'node:path';

/** Settings of the reference backend, all read from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  /** SQLite file, or ":memory:". */
  databasePath: string;
  /** Password given to every demo user when the demo data is seeded. */
  demoPassword: string;
  seedDemo: boolean;
  /** Origins allowed (besides any port of localhost and 127.0.0.1 outside production). */
  corsOrigins: string[];
  /** Whether any port of localhost and 127.0.0.1 is an allowed origin (not in production). */
  corsLocalOrigins: boolean;
  /** Proxies whose X-Forwarded-For gives the client address: addresses, ranges or named ranges. */
  trustProxy: string[];
  /** Lifetime of a session token, in milliseconds. */
  sessionTtlMs: number;
  /** Live sessions kept per user; a new sign-in beyond it revokes the oldest. */
  maxSessionsPerUser: number;
  /**
   * Failed sign-ins allowed within the window: from unknown devices per account and per client network
   * (/24, IPv6 /64), and per device known to its account (its device token).
   */
  loginMaxFailures: number;
  loginMaxFailuresPerAddress: number;
  loginMaxFailuresPerDevice: number;
  loginWindowMs: number;
  /** Longest a sign-in waits for its password check before 503: the app has given up on it by then. */
  loginQueueWaitMs: number;
  /**
   * Time to receive a whole request; its headers (from the connection's opening, or from the answer
   * before on a kept-alive connection); and between two packets of a connection.
   */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  idleTimeoutMs: number;
  /** Open connections in all: far above what the per-address limit lets a few addresses take. */
  maxConnections: number;
  /** Open connections per client address (a trusted proxy's are not counted); 0: no limit. */
  maxConnectionsPerAddress: number;
  /** How long a write waits for another process's lock before answering 503. */
  busyTimeoutMs: number;
  /** Checks the database file at start (skip for very large files). */
  integrityCheck: boolean;
  /** How long a stop waits for the requests in flight. */
  shutdownTimeoutMs: number;
  /** Monthly maintenance-fee rate of a merchant without its own rate, in basis points (250 = 2.5 %). */
  defaultFeeRateBp: number;
  bodyLimitBytes: number;
  logLevel: string;
  /** A line at each request's arrival and answer; errors and slow requests are written either way. */
  requestLog: boolean;
  /** A request answered after this long gets a warning line; 0: none. */
  slowRequestMs: number;
  /** A built web app served at `/` beside the API (one origin), or null. */
  webDir: string | null;
}

const list = (raw: string | undefined): string[] =>
  (raw ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== '');

/** The environment, or any set of settings given the same way. */
export type Env = Record<string, string | undefined>;

export const DEFAULT_DATABASE_PATH = path.resolve(__dirname, '..', 'data', 'korvane.sqlite');

function intSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} doit être un entier positif (reçu: ${raw})`);
  return value;
}

function flagSetting(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  return !['0', 'false', 'no', 'non', 'off'].includes(raw.trim().toLowerCase());
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const feeRate = env.FRAIS_ENTRETIEN_TAUX_DEFAUT ?? '2';
  const feeRateValue = Number(feeRate);
  if (!Number.isFinite(feeRateValue) || feeRateValue < 0 || feeRateValue > 100) {
    throw new Error(`FRAIS_ENTRETIEN_TAUX_DEFAUT doit être un pourcentage (reçu: ${feeRate})`);
  }
  return {
    port: intSetting(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    databasePath: env.DATABASE_PATH || DEFAULT_DATABASE_PATH,
    demoPassword: env.DEMO_PASSWORD || 'collecte2024',
    // A production start seeds demo users only when asked explicitly.
    seedDemo: flagSetting(env, 'SEED_DEMO', env.NODE_ENV !== 'production'),
    corsOrigins: list(env.CORS_ORIGINS),
    corsLocalOrigins: env.NODE_ENV !== 'production',
    trustProxy: list(env.TRUST_PROXY),
    sessionTtlMs: intSetting(env, 'SESSION_TTL_HOURS', 12) * 3600_000,
    maxSessionsPerUser: Math.max(1, intSetting(env, 'MAX_SESSIONS_PER_USER', 10)),
    loginMaxFailures: Math.max(1, intSetting(env, 'LOGIN_MAX_FAILURES', 10)),
    loginMaxFailuresPerAddress: Math.max(1, intSetting(env, 'LOGIN_MAX_FAILURES_PER_ADDRESS', 30)),
    loginMaxFailuresPerDevice: Math.max(1, intSetting(env, 'LOGIN_MAX_FAILURES_PER_DEVICE', 10)),
    loginWindowMs: intSetting(env, 'LOGIN_WINDOW_MINUTES', 60) * 60_000,
    loginQueueWaitMs: intSetting(env, 'LOGIN_QUEUE_WAIT_SECONDS', 30) * 1000,
    requestTimeoutMs: intSetting(env, 'REQUEST_TIMEOUT_SECONDS', 30) * 1000,
    headersTimeoutMs: intSetting(env, 'HEADERS_TIMEOUT_SECONDS', 5) * 1000,
    idleTimeoutMs: intSetting(env, 'IDLE_TIMEOUT_SECONDS', 30) * 1000,
    maxConnections: intSetting(env, 'MAX_CONNECTIONS', 10_000),
    maxConnectionsPerAddress: intSetting(env, 'MAX_CONNECTIONS_PER_ADDRESS', 100),
    busyTimeoutMs: intSetting(env, 'DB_BUSY_TIMEOUT_MS', 250),
    integrityCheck: flagSetting(env, 'DB_INTEGRITY_CHECK', true),
    shutdownTimeoutMs: intSetting(env, 'SHUTDOWN_TIMEOUT_SECONDS', 10) * 1000,
    defaultFeeRateBp: Math.round(feeRateValue * 100),
    bodyLimitBytes: intSetting(env, 'BODY_LIMIT_BYTES', 64 * 1024),
    logLevel: env.LOG_LEVEL || 'info',
    requestLog: flagSetting(env, 'REQUEST_LOG', env.NODE_ENV !== 'production'),
    slowRequestMs: intSetting(env, 'SLOW_REQUEST_MS', 1000),
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : null,
  };
}
