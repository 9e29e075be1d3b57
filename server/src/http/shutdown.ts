import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import net, { type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

/** Per connection: the requests being answered, and when it last finished one (or was opened). */
interface ConnectionState {
  since: number;
  /** The answers of the requests not answered yet. */
  unanswered: Set<ServerResponse>;
  /** Called once when every request read in full has been answered. */
  onIdle?: () => void;
}

const states = new WeakMap<Socket, ConnectionState>();

/** No request read in full is waiting for its answer (one still arriving is not counted). */
function answered(state: ConnectionState): boolean {
  for (const res of state.unanswered) if (res.req.complete) return false;
  return true;
}

/**
 * Runs `fn` once every request already read on the connection has been answered: an answer written
 * by hand on the socket then comes after theirs, in the order of the requests.
 */
export function afterAnswers(socket: Socket, fn: () => void): void {
  const state = states.get(socket);
  if (!state || answered(state)) fn();
  else state.onIdle = fn;
}

/** The connection's state, kept on each of its answers: one handler serves every answer. */
const STATE = Symbol('connection');
type TrackedResponse = ServerResponse & { [STATE]: ConnectionState };

function onAnswerClosed(this: TrackedResponse): void {
  const state = this[STATE];
  state.unanswered.delete(this);
  state.since = Date.now();
  if (state.onIdle && answered(state)) {
    const onIdle = state.onIdle;
    state.onIdle = undefined;
    onIdle();
  }
}

/** A connection quiet this long is taken to carry no request on its way. */
const QUIET_MS = 500;

const trackers = new WeakMap<
  FastifyInstance,
  { connections: Map<Socket, ConnectionState>; stopping: boolean; accepted: number }
>();

/**
 * Follows the server's connections so that a stop can wait for them. Node's own close ends every
 * connection without a request in progress at once, including one just accepted whose request is
 * still being read: its client sees a reset. Call before the server listens.
 */
export function trackConnections(app: FastifyInstance): void {
  const server: Server = app.server;
  const tracker = { connections: new Map<Socket, ConnectionState>(), stopping: false, accepted: 0 };
  trackers.set(app, tracker);
  server.on('connection', (socket: Socket) => {
    const state: ConnectionState = { since: Date.now(), unanswered: new Set() };
    tracker.accepted++;
    tracker.connections.set(socket, state);
    states.set(socket, state);
    socket.once('close', () => tracker.connections.delete(socket));
  });
  // The idle limit (connectionTimeout) is for silent clients. A connection waiting for an answer the
  // server is still making (a sign-in queued for its password check on a busy machine) is not idle:
  // Node would end it with no answer at all; it keeps waiting, and is ended once idle after its answer.
  server.on('timeout', (socket: Socket) => {
    if ((tracker.connections.get(socket)?.unanswered.size ?? 0) === 0) socket.destroy();
  });
  // Before the framework's own listener, which may answer at once (a refusal made without waiting).
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    if (tracker.stopping) res.setHeader('Connection', 'close');
    const state = tracker.connections.get(req.socket);
    if (!state) return;
    state.unanswered.add(res);
    (res as TrackedResponse)[STATE] = state;
    res.on('close', onAnswerClosed);
  });
}

/**
 * Stops accepting connections, lets every request in flight (or still arriving on an open connection)
 * finish, at most timeoutMs, then closes the server and its hooks (the database).
 */
export async function stopGracefully(app: FastifyInstance, timeoutMs: number): Promise<void> {
  const tracker = trackers.get(app);
  if (tracker && app.server.listening) {
    tracker.stopping = true;
    // Requests in flight are answered, and their connections closed after the answer: a client does
    // not send its next request on a connection that is about to go.
    for (const state of tracker.connections.values()) {
      for (const res of state.unanswered) if (!res.headersSent) res.setHeader('Connection', 'close');
    }
    // Connections the system has already taken but the server not yet accepted would be reset by
    // the close of the listening socket, their requests already on their way: they are accepted
    // first. The event loop accepts one a turn, so it turns until one turn brings none (at most 1 s).
    for (let seen = -1, until = Date.now() + 1000; seen !== tracker.accepted && Date.now() < until;) {
      seen = tracker.accepted;
      await new Promise((r) => setImmediate(r));
    }
    // The listening socket only: open connections are left to finish.
    net.Server.prototype.close.call(app.server);
    const deadline = Date.now() + timeoutMs;
    const quiet = () =>
      [...tracker.connections.values()].every(
        (c) => c.unanswered.size === 0 && Date.now() - c.since >= QUIET_MS,
      );
    while (!quiet() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    if (!quiet()) app.server.closeAllConnections();
  }
  await app.close();
}
