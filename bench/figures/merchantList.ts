/**
 * Loading an agent's merchant list (200 merchants, each with one account and a few collections)
 * against the reference backend on loopback: the app's loader, through its services and request layer,
 * against a bare loop of `fetch` calls making the same requests in the same order with the same headers
 * and reading each body with JSON.parse. Both sides are checked to send the same requests.
 */
import type { Figure, FigureResult } from '../lib/figure';
import { installNodeShims } from '../lib/nodeShims';
import { timeBothAsync } from '../lib/timing';

const MERCHANTS = 200;

/** The requests of the load, made as plainly as possible. */
async function bareLoop(apiUrl: string, agentId: number, token: string): Promise<number> {
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  };
  const get = async (path: string): Promise<any> => {
    const res = await fetch(apiUrl + path, { method: 'GET', headers });
    const text = await res.text();
    if (res.status !== 200) throw new Error(`GET ${path}: ${res.status} ${text}`);
    return JSON.parse(text);
  };
  const listOf = (answer: any): any[] => (Array.isArray(answer) ? answer : answer.data);
  let cards = 0;
  for (const m of listOf(await get(`/commercants/agent/${agentId}`))) {
    const comptes = listOf(await get(`/comptes/commercant/${m.id_commercant}`));
    if (comptes.length > 0) await get(`/collectes/compte/${encodeURIComponent(comptes[0].numeroCompte)}`);
    cards++;
  }
  return cards;
}

const figure: Figure = {
  name: 'merchant-list',
  title: `loadCommercantsWithInfo of ${MERCHANTS} merchants on the loopback backend vs a bare fetch loop`,
  target: 1.2,
  async run(): Promise<FigureResult> {
    installNodeShims();
    // Loaded only now, once the shims are in place.
    const { startAgentBackend } = await import('../data/agentBackend');
    const { loadCommercantsWithInfo } = await import('../../src/screens/pages/customersData');
    const { ApiConfig } = await import('../../src/services/apiConfig');
    const { Auth } = await import('../../src/services/auth');
    const { LoginAuth } = await import('../../src/utils/types/loginAuth');
    const { TokenShared } = await import('../../src/utils/shared/tokenShared');
    const { setLogSink } = await import('../../src/utils/logger');

    const backend = await startAgentBackend({ merchants: MERCHANTS });
    try {
      ApiConfig.setBaseUrl(backend.apiUrl);
      // Signed in as the Login screen does it; the request layer's own trace of the POST is left out.
      setLogSink(null);
      const { token } = await Auth.login(new LoginAuth(backend.email, backend.password));
      setLogSink();
      await TokenShared.save(token);
      const agentId = BigInt(backend.agentId);

      const app = () => loadCommercantsWithInfo(agentId);
      const bare = () => bareLoop(backend.apiUrl, backend.agentId, token);

      // Same requests, same order, same headers, same results.
      backend.recording = [];
      const cards = await app();
      const appRequests = backend.recording;
      backend.recording = [];
      const bareCards = await bare();
      const bareRequests = backend.recording;
      backend.recording = null;
      const shape = (r: { method: string; url: string; headers: Record<string, unknown> }) =>
        `${r.method} ${r.url} ${['content-type', 'accept', 'authorization'].map((h) => r.headers[h]).join(' | ')}`;
      if (JSON.stringify(appRequests.map(shape)) !== JSON.stringify(bareRequests.map(shape)))
        throw new Error('the app and the bare loop do not send the same requests');
      if (
        cards.length !== MERCHANTS ||
        bareCards !== MERCHANTS ||
        cards.some((c) => c.derniereCollecte === null)
      )
        throw new Error(`expected ${MERCHANTS} cards with their last collection`);

      const m = await timeBothAsync(app, bare, { rounds: 20, warmup: 5 });
      return {
        unit: 'ms',
        app: m.app,
        baseline: m.baseline,
        notes: [
          `${appRequests.length} requests per load (${MERCHANTS} merchants, one account and 4 collections each), ` +
            `one after another over loopback, backend in the same process`,
          `${m.rounds} rounds after ${m.warmup} warm-up rounds, alternating`,
        ],
      };
    } finally {
      await backend.close();
    }
  },
};

export default figure;
