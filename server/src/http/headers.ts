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
  // Names in lower case, as the framework keeps them: it then stores them as they are given, where
  // other names would be made anew for every answer.
  reply
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .header('content-security-policy', NO_FRAMING)
    .header('x-frame-options', 'DENY')
    .header('referrer-policy', 'no-referrer')
    .header('x-request-id', request.id);
  if (request.protocol === 'https') reply.header('strict-transport-security', HSTS);
  return reply;
}

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    setSecurityHeaders(request, reply);
    done();
  });
}
