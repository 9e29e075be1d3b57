/**
 * Bytes on the wire of an agent's merchant list load (200 merchants, one account of 250 collections
 * each): the same requests as the app's loader, answered compressed as the phones' and browsers' fetch
 * ask ("gzip, deflate, br"), against the same answers sent uncompressed (a client that does not ask).
 * Counted on the socket: status lines, headers and bodies as they arrive.
 */
import * as http from 'node:http';

import type { Figure, FigureResult } from '../lib/figure';

const MERCHANTS = 200;
const COLLECTES_EACH = 250;

interface Answer {
  bytes: number;
  encoding: string;
  body: Buffer;
}

function get(url: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A connection per request, so that the socket's count is this answer's alone.
    const req = http.get(url, { headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        if (res.statusCode !== 200) reject(new Error(`GET ${url}: ${res.statusCode}`));
        const encoding = String(res.headers['content-encoding'] ?? 'identity');
        resolve({ bytes: res.socket.bytesRead, encoding, body: Buffer.concat(chunks) });
      });
    });
    req.on('error', reject);
  });
}

async function decoded(answer: Answer): Promise<any> {
  const zlib = await import('node:zlib');
  const body =
    answer.encoding === 'br'
      ? zlib.brotliDecompressSync(answer.body)
      : answer.encoding === 'gzip'
        ? zlib.gunzipSync(answer.body)
        : answer.body;
  return JSON.parse(body.toString('utf8'));
}

/** The load's requests in order; returns the bytes read and the encodings seen. */
async function load(apiUrl: string, agentId: number, token: string, acceptEncoding: string | null) {
  const headers: Record<string, string> = { Accept: 'application/json', Authorization: `Bearer ${token}` };
  if (acceptEncoding !== null) headers['Accept-Encoding'] = acceptEncoding;
  let bytes = 0;
  let collectes = 0;
  const encodings = new Set<string>();
  const fetchJson = async (path: string) => {
    const answer = await get(apiUrl + path, headers);
    bytes += answer.bytes;
    encodings.add(answer.encoding);
    return decoded(answer);
  };
  const listOf = (answer: any): any[] => (Array.isArray(answer) ? answer : answer.data);
  for (const m of listOf(await fetchJson(`/commercants/agent/${agentId}`))) {
    const comptes = listOf(await fetchJson(`/comptes/commercant/${m.id_commercant}`));
    if (comptes.length > 0) {
      collectes += listOf(
        await fetchJson(`/collectes/compte/${encodeURIComponent(comptes[0].numeroCompte)}`),
      ).length;
    }
  }
  return { bytes, collectes, encodings: [...encodings].sort().join(', ') };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const figure: Figure = {
  name: 'merchant-list-wire',
  title: `bytes on the wire of the merchant list load, ${MERCHANTS} merchants × ${COLLECTES_EACH} collections, compressed vs uncompressed`,
  target: 0.15,
  async run(): Promise<FigureResult> {
    const { startAgentBackend } = await import('../data/agentBackend');
    const backend = await startAgentBackend({
      merchants: MERCHANTS,
      collectesEach: 0,
      storedEach: COLLECTES_EACH,
    });
    try {
      const login = await fetch(`${backend.apiUrl}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: backend.email, password: backend.password }),
      });
      const { token } = (await login.json()) as { token: string };
      const plain = await load(backend.apiUrl, backend.agentId, token, null);
      const fetchLike = await load(backend.apiUrl, backend.agentId, token, 'gzip, deflate, br');
      const gzipOnly = await load(backend.apiUrl, backend.agentId, token, 'gzip');
      if (plain.collectes !== MERCHANTS * COLLECTES_EACH || fetchLike.collectes !== plain.collectes)
        throw new Error(`expected ${MERCHANTS * COLLECTES_EACH} collections, got ${plain.collectes}`);
      return {
        unit: 'bytes',
        app: fetchLike.bytes,
        baseline: plain.bytes,
        notes: [
          `${MERCHANTS * 2 + 1} requests; uncompressed ${mb(plain.bytes)} (${plain.encodings}), ` +
            `as fetch asks ${mb(fetchLike.bytes)} (${fetchLike.encodings}), ` +
            `gzip only ${mb(gzipOnly.bytes)} (${(gzipOnly.bytes / plain.bytes).toFixed(3)})`,
        ],
      };
    } finally {
      await backend.close();
    }
  },
};

export default figure;
