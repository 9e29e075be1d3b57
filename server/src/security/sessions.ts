import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';

/** Opaque bearer tokens: 32 random bytes; only their SHA-256 is stored. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function createSession(db: Db, userId: number, ttlMs: number, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('DELETE FROM session WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO session (token_hash, id_utilisateur, expires_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now + ttlMs,
  );
  return token;
}

/** The user id of a valid, unexpired token, or null. */
export function findSessionUser(db: Db, token: string, now = Date.now()): number | null {
  const row = db
    .prepare('SELECT id_utilisateur FROM session WHERE token_hash = ? AND expires_at > ?')
    .get(hashToken(token), now) as { id_utilisateur: number } | undefined;
  return row ? row.id_utilisateur : null;
}
