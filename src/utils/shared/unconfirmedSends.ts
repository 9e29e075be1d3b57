import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logger';

/**
 * Writes sent without a definite answer: a collection whose answer was lost, a report that timed out.
 * Each is kept with its idempotency key and the exact body sent, so that sending it again is answered
 * by the backend with its first outcome instead of counting it twice. Kept in the app's key-value
 * store, apart per author (the agent of a collection, the merchant of a report): it outlives the
 * screen, a reload, a restart and a sign-out, and is never shown to another user. An entry older than
 * a day is dropped.
 */
export type UnconfirmedKind = 'collecte' | 'signalement';

export interface UnconfirmedSend {
  /** The Idempotency-Key it was sent with. */
  key: string;
  /** The JSON text of the body, as sent. */
  body: string;
  numeroCompte: string;
  montant: number;
  /** The merchant's name for a collection; empty for a report. */
  nomCommercant: string;
  /** When it was first sent, in milliseconds since the epoch. */
  sentAt: number;
}

export const UNCONFIRMED_MAX_AGE_MS = 24 * 60 * 60 * 1000;

const storageKey = (kind: UnconfirmedKind, owner: bigint) => `unconfirmed_${kind}_${owner.toString()}`;

function readEntry(value: unknown): UnconfirmedSend | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (
    typeof v.key !== 'string' ||
    v.key === '' ||
    typeof v.body !== 'string' ||
    typeof v.numeroCompte !== 'string' ||
    typeof v.montant !== 'number' ||
    !Number.isFinite(v.montant) ||
    typeof v.nomCommercant !== 'string' ||
    typeof v.sentAt !== 'number' ||
    !Number.isFinite(v.sentAt)
  ) {
    return null;
  }
  return {
    key: v.key,
    body: v.body,
    numeroCompte: v.numeroCompte,
    montant: v.montant,
    nomCommercant: v.nomCommercant,
    sentAt: v.sentAt,
  };
}

/** The stored list, without the entries that cannot be read: a damaged store is an empty one. */
function readList(text: string | null): UnconfirmedSend[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readEntry).filter((entry): entry is UnconfirmedSend => entry !== null);
}

const fresh = (entry: UnconfirmedSend, now: number) =>
  entry.sentAt <= now + UNCONFIRMED_MAX_AGE_MS && now - entry.sentAt < UNCONFIRMED_MAX_AGE_MS;

// Changes run one after the other, so that two writes of one list never read the same old state.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function change(
  kind: UnconfirmedKind,
  owner: bigint,
  edit: (entries: UnconfirmedSend[]) => UnconfirmedSend[],
): Promise<void> {
  await serial(async () => {
    const key = storageKey(kind, owner);
    const entries = edit(readList(await AsyncStorage.getItem(key)).filter((e) => fresh(e, Date.now())));
    if (entries.length === 0) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, JSON.stringify(entries));
  });
}

export const UnconfirmedSends = {
  /** The author's unconfirmed sends of a kind, oldest first, none older than a day. */
  async list(kind: UnconfirmedKind, owner: bigint): Promise<UnconfirmedSend[]> {
    const now = Date.now();
    return serial(async () => readList(await AsyncStorage.getItem(storageKey(kind, owner)))).then((entries) =>
      entries.filter((e) => fresh(e, now)),
    );
  },

  /** Keeps `entry`, in place of one with the same key. */
  put(kind: UnconfirmedKind, owner: bigint, entry: UnconfirmedSend): Promise<void> {
    return change(kind, owner, (entries) => {
      const at = entries.findIndex((e) => e.key === entry.key);
      if (at < 0) return [...entries, entry];
      const next = [...entries];
      next[at] = entry;
      return next;
    });
  },

  /** Drops the entry sent with `key` (nothing when there is none). */
  remove(kind: UnconfirmedKind, owner: bigint, key: string): Promise<void> {
    return change(kind, owner, (entries) => entries.filter((e) => e.key !== key));
  },
};

/** For the callers that must not fail on the store: its faults go to the console only. */
export async function quietly<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    log.error(`Erreur du stockage des envois sans réponse: ${String(error)}`);
    return fallback;
  }
}
