import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logger';

/**
 * Writes whose outcome the person has not seen yet: a collection whose answer was lost, a report that
 * timed out, a success that came after its screen had gone. Each is kept with its idempotency key
 * and the exact body sent, so that sending it again is answered by the backend with its first
 * outcome instead of counting it twice, and so that an outcome nobody saw is shown later. Kept in the
 * app's key-value store, apart per author (the agent of a collection, the merchant of a report): it
 * outlives the screen, a reload, a restart and a sign-out, and is never shown to another user. An
 * entry goes when its outcome has been seen, or after KEPT_FOR_MS, when the backend forgets its key.
 */
export type UnconfirmedKind = 'collecte' | 'signalement';

/**
 * 'pending': sent, outcome unknown (it may have been recorded); 'recorded' and 'refused': the
 * backend's definite answer, kept until the person has seen it.
 */
export type SendState = 'pending' | 'recorded' | 'refused';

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
  state: SendState;
  /** The backend's words, for a refusal. */
  refusal?: string;
}

/** As long as the backend keeps an idempotency key (server/src/http/idempotency.ts). */
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;

const STATES: readonly string[] = ['pending', 'recorded', 'refused'];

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
    !Number.isFinite(v.sentAt) ||
    // Entries written before outcomes were kept have no state: they were all unanswered.
    (v.state !== undefined && (typeof v.state !== 'string' || !STATES.includes(v.state))) ||
    (v.refusal !== undefined && typeof v.refusal !== 'string')
  ) {
    return null;
  }
  const entry: UnconfirmedSend = {
    key: v.key,
    body: v.body,
    numeroCompte: v.numeroCompte,
    montant: v.montant,
    nomCommercant: v.nomCommercant,
    sentAt: v.sentAt,
    state: (v.state as SendState | undefined) ?? 'pending',
  };
  if (typeof v.refusal === 'string') entry.refusal = v.refusal;
  return entry;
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

// A send dated far ahead (the clock was set back since) is kept as long as one just sent.
const fresh = (entry: UnconfirmedSend, now: number) =>
  entry.sentAt <= now + KEPT_FOR_MS && now - entry.sentAt < KEPT_FOR_MS;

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
  for (const listener of [...listeners]) listener(kind);
}

// The screens that list kept sends: an outcome that lands while they are shown appears at once.
const listeners = new Set<(kind: UnconfirmedKind) => void>();

export const UnconfirmedSends = {
  /** Calls `listener` after every change of the kept sends; gives the function that stops it. */
  subscribe(listener: (kind: UnconfirmedKind) => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** The author's kept sends of a kind, oldest first, none older than KEPT_FOR_MS. */
  async list(kind: UnconfirmedKind, owner: bigint): Promise<UnconfirmedSend[]> {
    const now = Date.now();
    return serial(async () => readList(await AsyncStorage.getItem(storageKey(kind, owner)))).then((entries) =>
      entries.filter((e) => fresh(e, now)),
    );
  },

  /**
   * Keeps `entry`, in place of one with the same key, whose first sending time it keeps: the backend
   * holds the key from then on.
   */
  put(kind: UnconfirmedKind, owner: bigint, entry: UnconfirmedSend): Promise<void> {
    return change(kind, owner, (entries) => {
      const at = entries.findIndex((e) => e.key === entry.key);
      if (at < 0) return [...entries, entry];
      const next = [...entries];
      next[at] = { ...entry, sentAt: Math.min(entry.sentAt, entries[at].sentAt) };
      return next;
    });
  },

  /**
   * Records the definite outcome of the entry sent with `key`, kept until it is seen (nothing when
   * there is no such entry).
   */
  settle(
    kind: UnconfirmedKind,
    owner: bigint,
    key: string,
    state: Exclude<SendState, 'pending'>,
    refusal?: string,
  ): Promise<void> {
    return change(kind, owner, (entries) =>
      entries.map((e) => {
        if (e.key !== key) return e;
        const settled: UnconfirmedSend = { ...e, state };
        delete settled.refusal;
        if (refusal !== undefined) settled.refusal = refusal;
        return settled;
      }),
    );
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
