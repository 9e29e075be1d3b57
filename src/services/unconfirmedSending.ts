/**
 * Sending a write that must count once, so that its key outlives the screen: the send is kept as
 * unconfirmed before it leaves, dropped on a definite answer, and kept when the outcome is unknown
 * (see UnconfirmedSends and SendOutcome).
 */
import { AppError } from '../models/appError';
import { Collecte } from '../models/collecte';
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../models/json';
import type { SignalementCollecte } from '../models/signalementCollecte';
import {
  quietly,
  UnconfirmedSends,
  type UnconfirmedKind,
  type UnconfirmedSend,
} from '../utils/shared/unconfirmedSends';
import { UserShared } from '../utils/shared/userShared';
import { CollecteService } from './collecteService';
import { SignalementCollecteService } from './signalementCollecteService';

interface Tracked<T> {
  kind: UnconfirmedKind;
  /** The author; none: nothing can be kept, the write is only sent. */
  owner: bigint | null;
  entry: UnconfirmedSend;
  /** The entry was kept before this send (a repeat of an unconfirmed send). */
  existed: boolean;
  send: () => Promise<T>;
}

/**
 * Whether a failed send leaves its entry: kept when the backend may have acted; dropped on a definite
 * refusal; a failure that settles nothing (nothing sent, a 401, 408 or 429) keeps only an entry that
 * was there before.
 */
export function keepsEntry(error: unknown, existed: boolean): boolean {
  const outcome = error instanceof AppError ? error.outcome : undefined;
  if (outcome === 'unknown') return true;
  if (outcome === 'refused') return false;
  return existed;
}

async function tracked<T>({ kind, owner, entry, existed, send }: Tracked<T>): Promise<T> {
  if (owner === null) return send();
  // The entry is kept before the request leaves: a screen closed, a reload or the app killed while it
  // is under way still leave it to check.
  await quietly(() => UnconfirmedSends.put(kind, owner, entry), undefined);
  let result: T;
  try {
    result = await send();
  } catch (error) {
    if (!keepsEntry(error, existed))
      await quietly(() => UnconfirmedSends.remove(kind, owner, entry.key), undefined);
    throw error;
  }
  await quietly(() => UnconfirmedSends.remove(kind, owner, entry.key), undefined);
  return result;
}

/** The body an entry was sent with; one that cannot be read again is no body. */
function keptBody(entry: UnconfirmedSend): JsonObject | null {
  try {
    const json = decodeJson(entry.body);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

const agentId = () => UserShared.getAgentId();
const commercantId = () => UserShared.getCommercantId();

export const UnconfirmedCollectes = {
  /** The signed-in agent's collections sent without a definite answer, oldest first. */
  async list(): Promise<UnconfirmedSend[]> {
    const owner = await agentId();
    if (owner === null) return [];
    const entries = await quietly(() => UnconfirmedSends.list('collecte', owner), []);
    return entries.filter((entry) => keptBody(entry) !== null);
  },

  /** Sends a new collection under `key`; the collection as created. */
  send(collecte: Collecte, key: string, nomCommercant: string, existed = false): Promise<Collecte> {
    return tracked({
      kind: 'collecte',
      owner: collecte.idAgent,
      entry: {
        key,
        body: encodeJson(collecte.toJson()),
        numeroCompte: collecte.numeroCompte,
        montant: collecte.montant,
        nomCommercant,
        sentAt: Date.now(),
      },
      existed,
      send: () => CollecteService.createCollecte(collecte, key),
    });
  },

  /**
   * Sends a kept collection again, the same body under the same key: the backend answers with its
   * first outcome if it had recorded it, so it is credited once either way. Gives the collection as
   * sent and as created.
   */
  async resend(entry: UnconfirmedSend): Promise<{ sent: Collecte; saved: Collecte }> {
    const body = keptBody(entry);
    if (body === null) throw new AppError('Collecte gardée illisible');
    const sent = Collecte.fromJson(body);
    const saved = await tracked({
      kind: 'collecte',
      owner: await agentId(),
      entry,
      existed: true,
      send: () => CollecteService.resendCollecte(body, entry.key),
    });
    return { sent, saved };
  },
};

export const UnconfirmedSignalements = {
  /** The signed-in merchant's reports sent without a definite answer, oldest first. */
  async list(): Promise<UnconfirmedSend[]> {
    const owner = await commercantId();
    if (owner === null) return [];
    return quietly(() => UnconfirmedSends.list('signalement', owner), []);
  },

  /** The key of a kept report with exactly this content: sending it again must reuse it. */
  async keyFor(signalement: SignalementCollecte): Promise<string | null> {
    const body = encodeJson(signalement.toJson());
    const kept = (await UnconfirmedSignalements.list()).find((entry) => entry.body === body);
    return kept?.key ?? null;
  },

  /** The kept report sent under `key`, if any. */
  async withKey(key: string): Promise<UnconfirmedSend | null> {
    return (await UnconfirmedSignalements.list()).find((entry) => entry.key === key) ?? null;
  },

  /**
   * Sends a report under `key`. A kept entry with that key keeps its first content, the one the
   * backend may hold, so a later 409 names what was recorded.
   */
  async send(signalement: SignalementCollecte, key: string): Promise<void> {
    const owner = await commercantId();
    const before = await UnconfirmedSignalements.withKey(key);
    await tracked({
      kind: 'signalement',
      owner,
      entry: before ?? {
        key,
        body: encodeJson(signalement.toJson()),
        numeroCompte: signalement.numeroCompte,
        montant: signalement.montant,
        nomCommercant: '',
        sentAt: Date.now(),
      },
      existed: before !== null,
      send: () => SignalementCollecteService.signalerCollecte(signalement, key),
    });
  },
};
