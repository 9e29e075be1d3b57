import type { FastifyInstance } from 'fastify';

/**
 * Every answer carries tokens or personal data: no browser may guess its type, no cache may keep it.
 * It also carries the request's id, the one its log lines carry.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .header('X-Request-Id', request.id);
  });
}
