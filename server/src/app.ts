import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { constants as zlib } from 'node:zlib';
import { type Env, type ServerConfig, loadConfig } from './config';
import { type Db, isEmpty, openDatabase } from './db/database';
import { seedDemo } from './db/seed';
import { applyServerTimeZone } from './domain/dates';
import type { AppContext } from './http/context';
import { proxyTrust, requestIdOf } from './http/clientAddress';
import { limitConnectionsPerAddress } from './http/connections';
import { installCors } from './http/cors';
import { clientErrorHandler, frameworkErrors, installErrorHandling } from './http/errors';
import { installSecurityHeaders } from './http/headers';
import { schedulePurge } from './http/idempotency';
import { stopGracefully, trackConnections } from './http/shutdown';
import { RequestLog, requestLogger } from './http/requestLog';
import { registerWebApp } from './http/webApp';
import { requireSession } from './http/principal';
import { LoginLimiter } from './security/loginLimiter';
import { PasswordWork } from './security/passwordWork';
import { registerAgentRoutes } from './routes/agents';
import { registerAuthRoutes } from './routes/auth';
import { registerCollecteRoutes } from './routes/collectes';
import { registerCommercantRoutes } from './routes/commercants';
import { registerCompteRoutes } from './routes/comptes';
import { registerKycRoutes } from './routes/kyc';
import { registerRetraitRoutes } from './routes/retraits';

export interface ServerOptions {
  /** Settings over those of the environment (tests pass databasePath ":memory:", port 0). */
  config?: Partial<ServerConfig>;
  env?: Env;
  logger?: boolean;
  /** Where the log lines go (one JSON text each); the standard output by default. */
  logStream?: LogStream;
}

export interface LogStream {
  write(line: string): void;
}

export interface KorvaneServer {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
}

export async function buildServer(options: ServerOptions = {}): Promise<KorvaneServer> {
  applyServerTimeZone();
  const config = { ...loadConfig(options.env ?? process.env), ...options.config };
  const trusted = proxyTrust(config.trustProxy);
  const db = openDatabase(config.databasePath, {
    busyTimeoutMs: config.busyTimeoutMs,
    integrityCheck: config.integrityCheck,
  });
  if (config.seedDemo && isEmpty(db)) await seedDemo(db, { password: config.demoPassword });

  const app = Fastify({
    // The client's address is the one a trusted proxy forwards; its request id is kept too.
    trustProxy: (address: string) => trusted(address),
    requestIdHeader: false,
    genReqId: requestIdOf(trusted),
    bodyLimit: config.bodyLimitBytes,
    // A client that stalls is cut: the whole request, its headers, a silent connection.
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.idleTimeoutMs,
    // Waiting for the next request of a connection is timed as waiting for its first one.
    keepAliveTimeout: config.headersTimeoutMs,
    http: {
      headersTimeout: Math.min(config.headersTimeoutMs, config.requestTimeoutMs || Infinity),
      // How often Node looks for requests over their time; its default (30 s) would blur short limits.
      connectionsCheckingInterval: Math.max(
        50,
        Math.min(1000, Math.floor(Math.min(config.requestTimeoutMs, config.headersTimeoutMs) / 4)),
      ),
    },
    clientErrorHandler,
    frameworkErrors,
    // A request that reaches a stopping server is still answered, with "Connection: close".
    return503OnClosing: false,
    logController: new RequestLog(config.requestLog, config.slowRequestMs),
    childLoggerFactory: requestLogger,
    logger:
      options.logger === false
        ? false
        : {
            level: config.logLevel,
            redact: ['req.headers.authorization', 'req.body.password'],
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
  });
  // Idempotency keys older than their retention go, at start and then daily.
  const stopPurge = schedulePurge(db, (error) => app.log.error({ err: error }, 'purge des clés échouée'));
  app.addHook('onClose', async () => {
    stopPurge();
    db.close();
  });
  app.decorateRequest('principal', null);
  // Only JSON bodies are taken.
  app.removeContentTypeParser('text/plain');
  if (config.maxConnections > 0) app.server.maxConnections = config.maxConnections;
  limitConnectionsPerAddress(app.server, config.maxConnectionsPerAddress, trusted);
  trackConnections(app);
  installErrorHandling(app);
  installSecurityHeaders(app);
  installCors(app, config.corsOrigins, config.corsLocalOrigins);
  // Answers are compressed when the client asks (the phones' and browsers' fetch do, and decode on
  // their own): list answers shrink about tenfold. Brotli at a middle quality: the top levels cost
  // far more time than they save bytes on answers made on the fly.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  const ctx: AppContext = {
    db,
    config,
    limiter: new LoginLimiter(db, {
      perAccount: config.loginMaxFailures,
      perNetwork: config.loginMaxFailuresPerAddress,
      perDevice: config.loginMaxFailuresPerDevice,
      windowMs: config.loginWindowMs,
    }),
    passwordWork: new PasswordWork({
      concurrency: 3,
      maxQueuedPerNetwork: 64,
      maxWaitMs: config.loginQueueWaitMs,
    }),
  };
  await app.register(
    async (api) => {
      requireSession(api, db);
      registerAuthRoutes(api, ctx);
      registerCommercantRoutes(api, ctx);
      registerCompteRoutes(api, ctx);
      registerKycRoutes(api, ctx);
      registerCollecteRoutes(api, ctx);
      registerRetraitRoutes(api, ctx);
      registerAgentRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  await registerWebApp(app, config.webDir);
  return { app, db, config };
}

export interface RunningServer extends KorvaneServer {
  /** Base URL of the API, e.g. http://127.0.0.1:8080/api */
  apiUrl: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = await buildServer(options);
  await server.app.listen({ port: server.config.port, host: server.config.host });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : server.config.port;
  const host = server.config.host.includes(':') ? `[${server.config.host}]` : server.config.host;
  return {
    ...server,
    apiUrl: `http://${host}:${port}/api`,
    close: () => stopGracefully(server.app, server.config.shutdownTimeoutMs),
  };
}
