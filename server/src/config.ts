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
  /** Origins allowed besides any port of localhost and 127.0.0.1. */
  corsOrigins: string[];
  /** Lifetime of a session token, in milliseconds. */
  sessionTtlMs: number;
  /** Failed sign-ins allowed per client address within the window. */
  loginMaxFailures: number;
  loginWindowMs: number;
  /** Monthly maintenance-fee rate of a merchant without its own rate, in basis points (250 = 2.5 %). */
  defaultFeeRateBp: number;
  bodyLimitBytes: number;
  logLevel: string;
}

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
    seedDemo: flagSetting(env, 'SEED_DEMO', true),
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter((o: string) => o !== ''),
    sessionTtlMs: intSetting(env, 'SESSION_TTL_HOURS', 12) * 3600_000,
    loginMaxFailures: intSetting(env, 'LOGIN_MAX_FAILURES', 10),
    loginWindowMs: intSetting(env, 'LOGIN_WINDOW_MINUTES', 15) * 60_000,
    defaultFeeRateBp: Math.round(feeRateValue * 100),
    bodyLimitBytes: intSetting(env, 'BODY_LIMIT_BYTES', 64 * 1024),
    logLevel: env.LOG_LEVEL || 'info',
  };
}
