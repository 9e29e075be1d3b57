import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

/**
 * The backend's own lines about its requests. The full request log (a line when a request arrives,
 * one when it is answered) is a setting: two lines a request cost a production backend about a fifth
 * of its reads. Without it, what needs a look is still written, each line with the request's id
 * (`reqId`, the `X-Request-Id` of its answer): errors (the error handler's, and the framework's own
 * when an answer fails on its way out) and requests slower than `slowMs` (method, route, status,
 * duration). No line carries a request's headers, body or query, so no token or password is written.
 */
export class RequestLog extends LogController {
  constructor(
    private readonly full: boolean,
    private readonly slowMs: number,
  ) {
    super({ requestIdLogLabel: 'reqId' });
  }

  override incomingRequest(request: FastifyRequest, reply: FastifyReply): void {
    if (this.full) super.incomingRequest(request, reply);
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (this.full || error) super.requestCompleted(error, request, reply);
    const durationMs = reply.elapsedTime;
    if (this.slowMs > 0 && durationMs >= this.slowMs) {
      request.log.warn(
        {
          method: request.method,
          // The route's pattern ("/api/collectes/agent/:id"): not its parameters nor its query.
          route: request.routeOptions.url ?? '(aucune route)',
          statusCode: reply.statusCode,
          durationMs: Math.round(durationMs),
        },
        'requête lente',
      );
    }
  }
}
