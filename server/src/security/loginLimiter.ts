import type { Db } from '../db/database';

export interface LoginLimits {
  /** Failures allowed per account (its e-mail, known or not) within the window. */
  perAccount: number;
  /** Failures allowed per client address within the window, all accounts together. */
  perAddress: number;
  windowMs: number;
  /** Longest wait for a free place among the attempts in flight before the attempt is turned away. */
  maxWaitMs?: number;
}

/** An attempt allowed to check its password; it must be settled exactly once. */
export interface Pass {
  /** The password was wrong (or the account unknown): one failure for the account and the address. */
  failed(): void;
  /** The password was right: the account starts afresh; the address keeps its other failures. */
  succeeded(): void;
  /** The password could not be checked (the server was too busy): nothing is counted. */
  unchecked(): void;
}

export type Attempt =
  | { ok: true; pass: Pass }
  | { ok: false; reason: 'locked'; retryAfterMs: number }
  | { ok: false; reason: 'busy' };

/**
 * Sign-in failures per account and per client address in a sliding window, kept in the database so
 * that a restart does not forget them. A failure is written only once a password check has failed.
 * So that attempts running at the same time cannot together try more than the limit, the attempts in
 * flight for an account (and for an address) are bounded by the failures it has left: a further
 * attempt waits until one of them is settled, then looks again. A right password is therefore refused
 * only while its account or address is locked by failures already counted.
 */
export class LoginLimiter {
  private readonly count;
  private readonly oldest;
  private readonly add;
  private readonly clearAccount;
  private readonly prune;
  private readonly inFlight = new Map<string, number>();
  private readonly waiting = new Map<string, Set<() => void>>();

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
    this.clearAccount = db.prepare("DELETE FROM login_failure WHERE scope = 'email' AND key = ?");
    this.prune = db.prepare('DELETE FROM login_failure WHERE at <= ?');
  }

  /** Refuses a locked account or address; otherwise waits for a place among the attempts in flight. */
  async begin(email: string, address: string): Promise<Attempt> {
    const account = normalizeEmail(email);
    const keys = [`email:${account}`, `ip:${address}`];
    const deadline = Date.now() + (this.limits.maxWaitMs ?? 30_000);
    for (;;) {
      const now = Date.now();
      const since = now - this.limits.windowMs;
      this.prune.run(since);
      const byAccount = this.state('email', account, this.limits.perAccount, since, now);
      const byAddress = this.state('ip', address, this.limits.perAddress, since, now);
      const wait = Math.max(byAccount.wait, byAddress.wait);
      if (wait > 0) return { ok: false, reason: 'locked', retryAfterMs: wait };
      if (this.flying(keys[0]) < byAccount.left && this.flying(keys[1]) < byAddress.left) {
        for (const key of keys) this.inFlight.set(key, this.flying(key) + 1);
        return { ok: true, pass: this.pass(account, address, keys) };
      }
      if (now >= deadline) return { ok: false, reason: 'busy' };
      await this.settled(keys, deadline - now);
    }
  }

  private pass(account: string, address: string, keys: string[]): Pass {
    let done = false;
    const settle = (write: () => void) => {
      if (done) return;
      done = true;
      try {
        write();
      } finally {
        for (const key of keys) {
          const n = this.flying(key) - 1;
          if (n > 0) this.inFlight.set(key, n);
          else this.inFlight.delete(key);
          const waiters = this.waiting.get(key);
          if (waiters) for (const wake of [...waiters]) wake();
        }
      }
    };
    return {
      failed: () =>
        settle(() =>
          this.db.transaction(() => {
            const now = Date.now();
            this.add.run('email', account, now);
            this.add.run('ip', address, now);
          })(),
        ),
      succeeded: () => settle(() => this.clearAccount.run(account)),
      unchecked: () => settle(() => undefined),
    };
  }

  private flying(key: string): number {
    return this.inFlight.get(key) ?? 0;
  }

  /** Resolves when an attempt in flight on one of the keys is settled, or after timeoutMs. */
  private settled(keys: string[], timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        for (const key of keys) {
          const set = this.waiting.get(key);
          set?.delete(wake);
          if (set?.size === 0) this.waiting.delete(key);
        }
        resolve();
      };
      const timer = setTimeout(wake, timeoutMs);
      timer.unref();
      for (const key of keys) {
        let set = this.waiting.get(key);
        if (!set) this.waiting.set(key, (set = new Set()));
        set.add(wake);
      }
    });
  }

  /** Failures left before the key's limit, and how long it stays locked once none are left. */
  private state(
    scope: 'email' | 'ip',
    key: string,
    max: number,
    since: number,
    now: number,
  ): { left: number; wait: number } {
    const { n } = this.count.get(scope, key, since) as { n: number };
    if (n < max) return { left: max - n, wait: 0 };
    const row = this.oldest.get(scope, key, since, max - 1) as { at: number } | undefined;
    return { left: 0, wait: row ? Math.max(1, row.at + this.limits.windowMs - now) : this.limits.windowMs };
  }
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
