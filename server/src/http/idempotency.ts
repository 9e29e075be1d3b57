import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { Db } from '../db/database';
import { cached } from '../db/statements';
import { localDateTime } from '../domain/dates';
import { badRequest, conflict } from './errors';

/**
 * Writes that must count once, whatever the network does (a collection, a report). The client sends
 * the same "Idempotency-Key" with every repeat of one write. The first outcome recorded under a key is
 * kept with the write, in its transaction, per author (the agent, the merchant); a repeat with the same
 * content is answered with that outcome (same status, same body) and writes nothing, and other content
 * under the key is refused, and a replayed answer carries "Idempotent-Replayed: true". A request
 * without the header is refused: a proxy that strips it must not silently turn the protection off.
 * Kept outcomes are purged after KEY_RETENTION_DAYS.
 */
export type Scope = 'collecte' | 'signalement';

const KEY = /^[\x21-\x7e]{1,255}$/;

const MESSAGES: Record<Scope, string> = {
  collecte: "Cette clé d'idempotence a déjà servi pour une autre collecte: celle-ci n'est pas enregistrée",
  signalement:
    "Cette clé d'idempotence a déjà servi pour un autre signalement: celui-ci n'est pas enregistré",
};

const KEY_REQUIRED =
  "L'en-tête Idempotency-Key est obligatoire: cette écriture ne doit compter qu'une fois, renvoyez-la avec une clé";

/** How long a key's outcome is kept: a repeat later than that is a new write. */
export const KEY_RETENTION_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Longest stretch of purging before the other requests get their turn. */
const PURGE_SLICE_MS = 5;

/**
 * Drops the outcomes kept longer than KEY_RETENTION_DAYS before `now`; resolves with how many. The
 * times are stored with their zone's offset, which SQLite's julianday reads. The table is walked by
 * rowid in ranges sized to about PURGE_SLICE_MS of work, one transaction each, the event loop taking
 * its other work between two: a million old keys never hold a request for long. `stopped` ends the
 * walk early (the server is closing).
 */
export async function purgeIdempotency(
  db: Db,
  now: Date = new Date(),
  stopped: () => boolean = () => false,
): Promise<number> {
  const cutoff = new Date(now.getTime() - KEY_RETENTION_DAYS * DAY_MS).toISOString();
  const { top } = cached(db, 'SELECT max(rowid) AS top FROM idempotence').get() as { top: number | null };
  const drop = cached(
    db,
    'DELETE FROM idempotence WHERE rowid > ? AND rowid <= ? AND julianday(date_creation) < julianday(?)',
  );
  let purged = 0;
  let span = 1000;
  for (let from = 0; top !== null && from < top && !stopped();) {
    const started = performance.now();
    const to = Math.min(top, from + span);
    purged += db.transaction(() => drop.run(from, to, cutoff).changes)();
    from = to;
    const took = performance.now() - started;
    span = took < PURGE_SLICE_MS / 2 ? span * 2 : took > PURGE_SLICE_MS ? Math.max(100, span >> 1) : span;
    await nextTurn();
  }
  return purged;
}

/**
 * Purges soon after the start (not before it: the start does not wait for old keys) and then once a
 * day, until the returned stop is called.
 */
export function schedulePurge(db: Db, onError: (error: unknown) => void): () => void {
  let stopped = false;
  const run = () => {
    purgeIdempotency(db, new Date(), () => stopped).catch((error: unknown) => {
      if (!stopped) onError(error);
    });
  };
  const first = setTimeout(run, 1000);
  first.unref();
  const timer = setInterval(run, DAY_MS);
  timer.unref();
  return () => {
    stopped = true;
    clearTimeout(first);
    clearInterval(timer);
  };
}

const RACED =
  "Une requête avec cette clé d'idempotence vient d'être enregistrée: renvoyez-la pour obtenir sa réponse";

/** Nesting allowed in a keyed body: far beyond any write's, far below the stack's limit. */
const MAX_DEPTH = 32;

/** The body with every object's keys in order, so that the same content gives the same print. */
function canonical(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) throw badRequest('Le corps de la requête est trop imbriqué');
  if (Array.isArray(value)) return value.map((v) => canonical(v, depth + 1));
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1));
  return Object.fromEntries(entries.map(([k, v]) => [k, canonical(v, depth + 1)]));
}

const fingerprintOf = (body: unknown) =>
  createHash('sha256')
    .update(JSON.stringify(canonical(body ?? null)))
    .digest('hex');

interface Kept {
  empreinte: string;
  statut: number;
  reponse: string;
}

/** One write under way: a repeat to answer at once, or the write to run and keep. */
export interface Write {
  /** Set when the key already has an outcome: it sends that outcome, and nothing is written. */
  readonly replay: ((reply: FastifyReply) => FastifyReply) | null;
  /**
   * Runs `write` in one transaction with the keeping of its outcome, sets the status and returns the
   * body to send.
   */
  commit<T>(reply: FastifyReply, status: number, write: () => T): T;
}

export class Idempotency {
  private readonly find;
  private readonly keep;

  constructor(private readonly db: Db) {
    this.find = db.prepare(
      'SELECT empreinte, statut, reponse FROM idempotence WHERE portee = ? AND id_auteur = ? AND cle = ?',
    );
    this.keep = db.prepare(
      `INSERT INTO idempotence (portee, id_auteur, cle, empreinte, statut, reponse, date_creation)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    );
  }

  /** Looks the request's key up; 409 when the key was used for other content, 400 for a bad key. */
  begin(request: FastifyRequest, scope: Scope, author: number): Write {
    const key = request.headers['idempotency-key'];
    if (key === undefined) throw badRequest(KEY_REQUIRED);
    if (typeof key !== 'string' || !KEY.test(key)) {
      throw badRequest("L'en-tête Idempotency-Key doit compter de 1 à 255 caractères visibles, sans espace");
    }
    const fingerprint = fingerprintOf(request.body);
    const kept = this.find.get(scope, author, key) as Kept | undefined;
    if (kept && kept.empreinte !== fingerprint) throw conflict(MESSAGES[scope]);
    if (kept) {
      return {
        replay: (reply) =>
          reply
            .code(kept.statut)
            .header('Idempotent-Replayed', 'true')
            .type('application/json; charset=utf-8')
            .send(kept.reponse),
        commit: () => {
          throw new Error('a repeated write is replayed, not committed');
        },
      };
    }
    return {
      replay: null,
      commit: (reply, status, write) =>
        this.run(reply, status, () => {
          const result = write();
          const now = localDateTime(new Date());
          const info = this.keep.run(scope, author, key, fingerprint, status, JSON.stringify(result), now);
          // Another process took the key meanwhile: undo this write rather than count it twice.
          if (info.changes === 0) throw conflict(RACED);
          return result;
        }),
    };
  }

  private run<T>(reply: FastifyReply, status: number, write: () => T): T {
    const body = this.db.transaction(write)();
    reply.code(status);
    return body;
  }
}
