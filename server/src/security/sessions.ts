import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { cached } from '../db/statements';

/** Opaque bearer tokens: 32 random bytes; only their SHA-256 is stored. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A new session; beyond maxPerUser live sessions, the user's oldest ones are revoked. */
export function createSession(
  db: Db,
  userId: number,
  ttlMs: number,
  maxPerUser: number,
  now = Date.now(),
): string {
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    cached(db, 'DELETE FROM session WHERE expires_at <= ?').run(now);
    cached(db, 'INSERT INTO session (token_hash, id_utilisateur, expires_at) VALUES (?, ?, ?)').run(
      hashToken(token),
      userId,
      now + ttlMs,
    );
    cached(
      db,
      `DELETE FROM session WHERE id_utilisateur = ? AND rowid NOT IN
         (SELECT rowid FROM session WHERE id_utilisateur = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?)`,
    ).run(userId, userId, maxPerUser);
  })();
  return token;
}

/** The user id of a valid, unexpired token, or null. */
export function findSessionUser(db: Db, token: string, now = Date.now()): number | null {
  const row = cached(db, 'SELECT id_utilisateur FROM session WHERE token_hash = ? AND expires_at > ?').get(
    hashToken(token),
    now,
  ) as { id_utilisateur: number } | undefined;
  return row ? row.id_utilisateur : null;
}

/** Ends the session of a token; an unknown token changes nothing. */
export function revokeSession(db: Db, token: string): void {
  cached(db, 'DELETE FROM session WHERE token_hash = ?').run(hashToken(token));
}
