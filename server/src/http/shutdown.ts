import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import net, { type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

/** Per connection: requests being answered, and when it last finished one (or was opened). */
interface ConnectionState {
  active: number;
  since: number;
  /** Requests not answered yet, with their answers. */
  unanswered: Map<IncomingMessage, ServerResponse>;
  /** Called once when every request read in full has been answered. */
  onIdle?: () => void;
}

const states = new WeakMap<Socket, ConnectionState>();

/** No request read in full is waiting for its answer (one still arriving is not counted). */
const answered = (state: ConnectionState) => [...state.unanswered.keys()].every((req) => !req.complete);

/**
 * Runs `fn` once every request already read on the connection has been answered: an answer written
 * by hand on the socket then comes after theirs, in the order of the requests.
 */
export function afterAnswers(socket: Socket, fn: () => void): void {
  const state = states.get(socket);
  if (!state || answered(state)) fn();
  else state.onIdle = fn;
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
    const state: ConnectionState = { active: 0, since: Date.now(), unanswered: new Map() };
    tracker.accepted++;
    tracker.connections.set(socket, state);
    states.set(socket, state);
    socket.once('close', () => tracker.connections.delete(socket));
  });
  server.on('request', (req, res) => {
    const state = tracker.connections.get(req.socket);
    if (tracker.stopping) res.setHeader('Connection', 'close');
    if (!state) return;
    state.active++;
    state.unanswered.set(req, res);
    res.once('close', () => {
      state.active--;
      state.unanswered.delete(req);
      state.since = Date.now();
      if (state.onIdle && answered(state)) {
        const onIdle = state.onIdle;
        state.onIdle = undefined;
        onIdle();
      }
    });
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
      for (const res of state.unanswered.values()) if (!res.headersSent) res.setHeader('Connection', 'close');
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
      [...tracker.connections.values()].every((c) => c.active === 0 && Date.now() - c.since >= QUIET_MS);
    while (!quiet() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    if (!quiet()) app.server.closeAllConnections();
  }
  await app.close();
}
