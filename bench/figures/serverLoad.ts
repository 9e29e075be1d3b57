/**
 * The reference backend's own cost per request on loopback: `/auth/me` and the agent's two list
 * endpoints (200 merchants, 800 collections) against a bare Fastify route answering the same JSON
 * object, in the same run over the same kind of keep-alive connection. The ratio is what the
 * token check, the queries and the records' JSON forms add to HTTP, routing and serialisation.
 */
import Fastify from 'fastify';

import type { Figure, FigureResult } from '../lib/figure';
import { timeBothAsync } from '../lib/timing';

interface Endpoint {
  name: string;
  path: (agentId: number) => string;
  /** Requests per timed round. */
  perRound: number;
}

const ENDPOINTS: Endpoint[] = [
  { name: 'server-auth-me', path: () => '/auth/me', perRound: 100 },
  { name: 'server-merchant-list', path: (id) => `/commercants/agent/${id}`, perRound: 20 },
  { name: 'server-collection-list', path: (id) => `/collectes/agent/${id}`, perRound: 10 },
];

async function getLoop(url: string, headers: Record<string, string>, times: number): Promise<number> {
  let bytes = 0;
  for (let i = 0; i < times; i++) {
    const res = await fetch(url, { headers });
    const text = await res.text();
    if (res.status !== 200) throw new Error(`GET ${url}: ${res.status} ${text}`);
    bytes += text.length;
  }
  return bytes;
}

function figureOf(endpoint: Endpoint): Figure {
  return {
    name: endpoint.name,
    title: `GET ${endpoint.path(0).replace('/0', '/:id')} on the loopback backend vs a bare Fastify route sending the same JSON`,
    async run(): Promise<FigureResult> {
      const { startAgentBackend } = await import('../data/agentBackend');
      const backend = await startAgentBackend({ merchants: 200 });
      const bare = Fastify({ logger: false });
      try {
        const login = await fetch(`${backend.apiUrl}/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: backend.email, password: backend.password }),
        });
        const { token } = (await login.json()) as { token: string };
        const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
        const url = backend.apiUrl + endpoint.path(backend.agentId);
        const sample = await (await fetch(url, { headers })).json();
        bare.get('/bare', async () => sample);
        const bareAddress = await bare.listen({ port: 0, host: '127.0.0.1' });
        const bareUrl = `${bareAddress}/bare`;

        const m = await timeBothAsync(
          () => getLoop(url, headers, endpoint.perRound),
          () => getLoop(bareUrl, headers, endpoint.perRound),
        );
        const bytes = JSON.stringify(sample).length;
        return {
          unit: 'ms',
          app: m.app / endpoint.perRound,
          baseline: m.baseline / endpoint.perRound,
          notes: [
            `per request; answer ${(bytes / 1024).toFixed(1)} KB; ${endpoint.perRound} requests a round, ` +
              `${m.rounds} rounds after ${m.warmup} warm-up rounds`,
          ],
        };
      } finally {
        await bare.close();
        await backend.close();
      }
    },
  };
}

const figures: Figure[] = ENDPOINTS.map(figureOf);
export default figures;
