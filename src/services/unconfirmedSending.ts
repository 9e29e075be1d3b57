/**
 * Sending a write that must count once, so that its key outlives the screen: the send is kept before
 * it leaves; a definite outcome (recorded, refused) is written on the kept entry, which stays until
 * the person has seen it (`seen`); an unknown outcome leaves it pending, to be checked by sending it
 * again under its key. Only the backend's own answer settles anything (`outcomeOf`).
 */
import { AppError, errorText } from '../models/appError';
import { outcomeOfFailure, type SendKind } from '../models/writeOutcome';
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
import { knownOffline } from './connectivity';
import { CHECK_NOT_SENT_OFFLINE, NOT_SENT_OFFLINE, OfflineError, SendFailure } from './sendFailure';
import { SignalementCollecteService } from './signalementCollecteService';

interface Tracked<T> {
  kind: UnconfirmedKind;
  /** The author; none: nothing can be kept, the write is only sent. */
  owner: bigint | null;
  entry: UnconfirmedSend;
  sendKind: SendKind;
  send: () => Promise<T>;
}

async function tracked<T>({ kind, owner, entry, sendKind, send }: Tracked<T>): Promise<T> {
  if (knownOffline()) {
    const text = sendKind === 'first' ? NOT_SENT_OFFLINE[kind] : CHECK_NOT_SENT_OFFLINE;
    const offline = new OfflineError(text, { answer: 'notSent' });
    throw new SendFailure(outcomeOfFailure(offline, sendKind), offline);
  }
  const keep = <R>(work: () => Promise<R>) =>
    owner === null ? Promise.resolve(undefined) : quietly(work, undefined);
  // The entry is kept before the request leaves: a screen closed, a reload or the app killed while it
  // is under way still leave it to check.
  await keep(() => UnconfirmedSends.put(kind, owner as bigint, { ...entry, state: 'pending' }));
  let result: T;
  try {
    result = await send();
  } catch (error) {
    const outcome = outcomeOfFailure(error, sendKind);
    if (outcome === 'notSent') {
      await keep(() => UnconfirmedSends.remove(kind, owner as bigint, entry.key));
    } else if (outcome === 'refused') {
      await keep(() =>
        UnconfirmedSends.settle(kind, owner as bigint, entry.key, 'refused', errorText(error)),
      );
    } else if (outcome === 'recordedEarlier') {
      await keep(() => UnconfirmedSends.settle(kind, owner as bigint, entry.key, 'recorded'));
    }
    throw new SendFailure(outcome, error);
  }
  await keep(() => UnconfirmedSends.settle(kind, owner as bigint, entry.key, 'recorded'));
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

/** The kept sends of the signed-in author, oldest first; a damaged entry is left out. */
async function listOf(kind: UnconfirmedKind, owner: bigint | null): Promise<UnconfirmedSend[]> {
  if (owner === null) return [];
  const entries = await quietly(() => UnconfirmedSends.list(kind, owner), []);
  return entries.filter((entry) => keptBody(entry) !== null);
}

/** The person has seen the outcome of `entry`: a settled one goes; a pending one stays to check. */
async function seenOf(kind: UnconfirmedKind, owner: bigint | null, key: string): Promise<void> {
  if (owner === null) return;
  const entry = (await listOf(kind, owner)).find((e) => e.key === key);
  if (entry !== undefined && entry.state !== 'pending') {
    await quietly(() => UnconfirmedSends.remove(kind, owner, key), undefined);
  }
}

/** The entry a collection sent under `key` is kept as. */
export function keptOf(collecte: Collecte, key: string, nomCommercant: string): UnconfirmedSend {
  return {
    key,
    body: encodeJson(collecte.toJson()),
    numeroCompte: collecte.numeroCompte,
    montant: collecte.montant,
    nomCommercant,
    sentAt: Date.now(),
    state: 'pending',
  };
}

export const UnconfirmedCollectes = {
  /** The signed-in agent's kept collections (unanswered, or settled and not yet seen), oldest first. */
  async list(): Promise<UnconfirmedSend[]> {
    return listOf('collecte', await agentId());
  },

  /** The agent has seen the outcome of the collection sent under `key`. */
  async seen(key: string): Promise<void> {
    return seenOf('collecte', await agentId(), key);
  },

  /**
   * Sends a collection under `key`: `first` for a key never sent, `repeat` for one sent before
   * without a definite answer. The collection as created; a SendFailure otherwise.
   */
  send(collecte: Collecte, key: string, nomCommercant: string, sendKind: SendKind): Promise<Collecte> {
    return tracked({
      kind: 'collecte',
      owner: collecte.idAgent,
      entry: keptOf(collecte, key, nomCommercant),
      sendKind,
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
    if (body === null) throw new SendFailure('unknown', new AppError('Collecte gardée illisible'));
    const sent = Collecte.fromJson(body);
    const saved = await tracked({
      kind: 'collecte',
      owner: await agentId(),
      entry,
      sendKind: 'repeat',
      send: () => CollecteService.resendCollecte(body, entry.key),
    });
    return { sent, saved };
  },
};

export const UnconfirmedSignalements = {
  /** The signed-in merchant's kept reports (unanswered, or settled and not yet seen), oldest first. */
  async list(): Promise<UnconfirmedSend[]> {
    return listOf('signalement', await commercantId());
  },

  /** The merchant has seen the outcome of the report sent under `key`. */
  async seen(key: string): Promise<void> {
    return seenOf('signalement', await commercantId(), key);
  },

  /**
   * Sends a report under `key`: `first` for a key never sent, `repeat` after a send without a
   * definite answer. A kept entry of that key keeps its first content, the one the backend may hold,
   * so that a refusal of the new content (the key already holds another) names what was recorded.
   * A SendFailure when it is not recorded.
   */
  async send(signalement: SignalementCollecte, key: string, sendKind: SendKind): Promise<void> {
    const owner = await commercantId();
    const before = (await listOf('signalement', owner)).find((entry) => entry.key === key);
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
        state: 'pending',
      },
      sendKind,
      send: () => SignalementCollecteService.signalerCollecte(signalement, key),
    });
  },

  /** The kept report sent under `key`, if any. */
  async withKey(key: string): Promise<UnconfirmedSend | null> {
    return (await UnconfirmedSignalements.list()).find((entry) => entry.key === key) ?? null;
  },

  /** Sends a kept report again, the same body under the same key: recorded once either way. */
  async resend(entry: UnconfirmedSend): Promise<void> {
    const body = keptBody(entry);
    if (body === null) throw new SendFailure('unknown', new AppError('Signalement gardé illisible'));
    await tracked({
      kind: 'signalement',
      owner: await commercantId(),
      entry,
      sendKind: 'repeat',
      send: () => SignalementCollecteService.resendSignalement(body, entry.key),
    });
  },
};
