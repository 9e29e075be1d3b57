import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { NO_FRAMING } from './contentPolicy';

/** HTTPS for a year once a browser has seen it over HTTPS. */
const HSTS = 'max-age=31536000';

/**
 * What every answer says, whatever route or error made it: no browser may guess its type, no cache
 * keep it, no page frame it, no Referer carry its address onward; it carries the request's id, the
 * one its log lines carry. Over HTTPS (a trusted proxy's X-Forwarded-Proto), browsers are told to
 * keep to HTTPS; never over plain HTTP, where the header would mean nothing and could lock a host out.
 */
export function setSecurityHeaders(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .header('Content-Security-Policy', NO_FRAMING)
    .header('X-Frame-Options', 'DENY')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Request-Id', request.id);
  if (request.protocol === 'https') reply.header('Strict-Transport-Security', HSTS);
  return reply;
}

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    setSecurityHeaders(request, reply);
  });
}
