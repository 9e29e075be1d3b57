import { type FastifyBaseLogger, type FastifyReply, type FastifyRequest, LogController } from 'fastify';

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

type Bindings = Parameters<FastifyBaseLogger['child']>[0];
type ChildOptions = Parameters<FastifyBaseLogger['child']>[1];
type Write = (...args: unknown[]) => void;

/**
 * A request's logger, made when the request first writes a line: most requests write none, and
 * making a child of the log for each would cost a read a few microseconds for nothing.
 */
class RequestLogger {
  private made: FastifyBaseLogger | null = null;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Bindings,
    private readonly options: ChildOptions,
  ) {}

  private get logger(): FastifyBaseLogger {
    return (this.made ??= this.parent.child(this.bindings, this.options));
  }

  get level(): string {
    return this.made?.level ?? this.options?.level ?? this.parent.level;
  }

  set level(level: string) {
    this.logger.level = level;
  }

  fatal(...args: unknown[]): void {
    (this.logger.fatal as Write)(...args);
  }

  error(...args: unknown[]): void {
    (this.logger.error as Write)(...args);
  }

  warn(...args: unknown[]): void {
    (this.logger.warn as Write)(...args);
  }

  info(...args: unknown[]): void {
    (this.logger.info as Write)(...args);
  }

  debug(...args: unknown[]): void {
    (this.logger.debug as Write)(...args);
  }

  trace(...args: unknown[]): void {
    (this.logger.trace as Write)(...args);
  }

  silent(...args: unknown[]): void {
    (this.logger.silent as Write)(...args);
  }

  child(bindings: Bindings, options?: ChildOptions): FastifyBaseLogger {
    return this.logger.child(bindings, options);
  }
}

/** Fastify's `childLoggerFactory`: each request's logger, with its id among its bindings. */
export function requestLogger(
  parent: FastifyBaseLogger,
  bindings: Bindings,
  options: ChildOptions,
): FastifyBaseLogger {
  return new RequestLogger(parent, bindings, options) as unknown as FastifyBaseLogger;
}
