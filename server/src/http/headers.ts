import type { FastifyInstance } from 'fastify';

/**
 * Every answer carries tokens or personal data: no browser may guess its type, no cache may keep it.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'no-store');
  });
}
