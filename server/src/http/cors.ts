import type { FastifyInstance } from 'fastify';

/** Any port of localhost / 127.0.0.1 / [::1], over http or https. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, extra: readonly string[], local = true): boolean {
  return (local && LOCAL_ORIGIN.test(origin)) || extra.includes(origin);
}

/**
 * Answers preflights and marks the answers of allowed origins; other origins get no CORS headers.
 * Any local port is allowed only outside production (`localOrigins`).
 */
export function installCors(
  app: FastifyInstance,
  extraOrigins: readonly string[],
  localOrigins = true,
): void {
  // A plain function, not an async one: it runs on every request, and a promise a request costs.
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && isAllowedOrigin(origin, extraOrigins, localOrigins);
    reply.header('vary', 'Origin');
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      // The page reads the backend's clock and a lock's wait from these.
      reply.header('access-control-expose-headers', 'Date, Retry-After');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      // Answered here: the request goes no further.
      if (allowed) {
        reply
          .header('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS')
          .header('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization, Idempotency-Key')
          .header('Access-Control-Max-Age', '600')
          .code(204)
          .send();
      } else {
        reply.code(403).send({ message: 'Origine non autorisée' });
      }
      return;
    }
    done();
  });
}
