import type { Db } from '../db/database';

export interface LoginLimits {
  /** Failures allowed per account (its e-mail, known or not) within the window. */
  perAccount: number;
  /** Failures allowed per client address within the window, all accounts together. */
  perAddress: number;
  windowMs: number;
}

export type Attempt = { ok: true; id: { email: number; ip: number } } | { ok: false; retryAfterMs: number };

/**
 * Sign-in failures per account and per client address in a sliding window, kept in the database so
 * that a restart does not forget them. An attempt is written as a failure before its password is
 * checked, so that tries running at the same time all count; a right password then withdraws its own
 * attempt and the account's earlier failures, never the address's nor another account's.
 */
export class LoginLimiter {
  private readonly count;
  private readonly oldest;
  private readonly add;
  private readonly remove;
  private readonly clearAccount;
  private readonly prune;

  constructor(
    private readonly db: Db,
    private readonly limits: LoginLimits,
  ) {
    this.count = db.prepare('SELECT COUNT(*) AS n FROM login_failure WHERE scope = ? AND key = ? AND at > ?');
    // The failure whose leaving the window brings the key back under its limit.
    this.oldest = db.prepare(
      `SELECT at FROM login_failure WHERE scope = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?`,
    );
    this.add = db.prepare('INSERT INTO login_failure (scope, key, at) VALUES (?, ?, ?)');
    this.remove = db.prepare('DELETE FROM login_failure WHERE id IN (?, ?)');
    this.clearAccount = db.prepare("DELETE FROM login_failure WHERE scope = 'email' AND key = ?");
    this.prune = db.prepare('DELETE FROM login_failure WHERE at <= ?');
  }

  /** Refuses a locked account or address; otherwise records the attempt as a failure, in one transaction. */
  begin(email: string, address: string, now = Date.now()): Attempt {
    const account = normalizeEmail(email);
    const since = now - this.limits.windowMs;
    return this.db
      .transaction((): Attempt => {
        this.prune.run(since);
        const wait = Math.max(
          this.waitFor('email', account, this.limits.perAccount, since, now),
          this.waitFor('ip', address, this.limits.perAddress, since, now),
        );
        if (wait > 0) return { ok: false, retryAfterMs: wait };
        return {
          ok: true,
          id: {
            email: Number(this.add.run('email', account, now).lastInsertRowid),
            ip: Number(this.add.run('ip', address, now).lastInsertRowid),
          },
        };
      })
      .immediate();
  }

  /** The password was right: the account starts afresh; the address keeps its other failures. */
  succeeded(email: string, attempt: { email: number; ip: number }): void {
    this.db.transaction(() => {
      this.remove.run(attempt.email, attempt.ip);
      this.clearAccount.run(normalizeEmail(email));
    })();
  }

  private waitFor(scope: 'email' | 'ip', key: string, max: number, since: number, now: number): number {
    const { n } = this.count.get(scope, key, since) as { n: number };
    if (n < max) return 0;
    const row = this.oldest.get(scope, key, since, max - 1) as { at: number } | undefined;
    return row ? Math.max(1, row.at + this.limits.windowMs - now) : this.limits.windowMs;
  }
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
