import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { cached } from '../db/statements';
import { hashToken } from './sessions';

/**
 * Device tokens: a right sign-in gives the phone a token that it keeps and sends with its next
 * sign-ins to the same account. It opens nothing by itself (the password is still checked); it only
 * tells the sign-in limit that this attempt comes from a device the account's owner used, so that the
 * failures of others do not lock it. Only its SHA-256 is stored, with the account and its last use.
 */

/** A device unused this long is forgotten. */
export const DEVICE_TTL_MS = 180 * 24 * 3600_000;
/** Devices remembered per account; a new one beyond it forgets the least recently used. */
const MAX_DEVICES_PER_USER = 20;
const TOKEN = /^[\w-]{20,100}$/;

/** The id of the device that `token` names for this account, or null when it is not one of its own. */
export function knownDevice(db: Db, userId: number, token: unknown, now = Date.now()): string | null {
  if (typeof token !== 'string' || !TOKEN.test(token)) return null;
  const hash = hashToken(token);
  const row = cached(
    db,
    'SELECT 1 FROM sign_in_device WHERE token_hash = ? AND id_utilisateur = ? AND last_used_at > ?',
  ).get(hash, userId, now - DEVICE_TTL_MS);
  return row ? hash : null;
}

/**
 * After a right sign-in: the device's token to give back. A known device keeps its token (an answer
 * that never arrives then costs nothing); any other gets a new one.
 */
export function rememberDevice(
  db: Db,
  userId: number,
  token: unknown,
  known: string | null,
  now = Date.now(),
): string {
  if (known !== null && typeof token === 'string') {
    cached(db, 'UPDATE sign_in_device SET last_used_at = ? WHERE token_hash = ?').run(now, known);
    return token;
  }
  const fresh = randomBytes(32).toString('base64url');
  db.transaction(() => {
    cached(db, 'DELETE FROM sign_in_device WHERE last_used_at <= ?').run(now - DEVICE_TTL_MS);
    cached(db, 'INSERT INTO sign_in_device (token_hash, id_utilisateur, last_used_at) VALUES (?, ?, ?)').run(
      hashToken(fresh),
      userId,
      now,
    );
    cached(
      db,
      `DELETE FROM sign_in_device WHERE id_utilisateur = ? AND rowid NOT IN
         (SELECT rowid FROM sign_in_device WHERE id_utilisateur = ? ORDER BY last_used_at DESC, rowid DESC LIMIT ?)`,
    ).run(userId, userId, MAX_DEVICES_PER_USER);
  })();
  return fresh;
}
