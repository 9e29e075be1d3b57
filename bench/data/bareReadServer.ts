/**
 * What the backend's reads cost at the least: a bare Fastify server (no hooks, no log, no compression)
 * on a read-only better-sqlite3 connection to the backend's own database file, answering the agent's
 * reads with the backend's own query and presenter functions. The caller's session is looked up in
 * the handler, by the backend's own function, since answering the caller is part of the read.
 */
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { collecteSnake, commercantSnake } from '../../server/src/domain/present';
import { sendJsonList } from '../../server/src/http/jsonList';
import { authenticate } from '../../server/src/http/principal';
import { meOf } from '../../server/src/routes/auth';
import { collectePages } from '../../server/src/routes/collectes';
import { commercantsOfAgent } from '../../server/src/routes/commercants';

export async function startBareReadServer(
  databasePath: string,
): Promise<{ apiUrl: string; app: FastifyInstance }> {
  const db = new Database(databasePath, { readonly: true });
  const app = Fastify({ logger: false });
  app.addHook('onClose', async () => db.close());
  const agentOf = (principal: { agentId: number | null }) => {
    if (principal.agentId === null) throw new Error('not an agent');
    return principal.agentId;
  };
  const ofAgent = collectePages(db, 'co.id_agent');
  app.get('/api/auth/me', async (request) => meOf(authenticate(db, request)));
  app.get('/api/commercants/agent/:id', async (request) => ({
    data: commercantsOfAgent(db, agentOf(authenticate(db, request))).map(commercantSnake),
  }));
  app.get('/api/collectes/agent/:id', async (request, reply) =>
    sendJsonList(reply, { page: ofAgent(agentOf(authenticate(db, request))), present: collecteSnake }, true),
  );
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { apiUrl: `${address}/api`, app };
}
