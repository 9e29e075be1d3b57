import type { Db } from '../db/database';
import { networkOf } from './passwordWork';

export interface LoginLimits {
  /** Failures allowed per account (its e-mail, known or not) from unknown devices within the window. */
  perAccount: number;
  /** Failures allowed per client network (/24, IPv6 /64) from unknown devices within the window. */
  perNetwork: number;
  /** Failures allowed per known device within the window. */
  perDevice: number;
  windowMs: number;
  /** Longest wait for a free place among the attempts in flight before the attempt is turned away. */
  maxWaitMs?: number;
}

/** An attempt allowed to check its password; it must be settled exactly once. */
export interface Pass {
  /** The password was wrong (or the account unknown): one failure for each of the attempt's counts. */
  failed(): void;
  /** The password was right: the counts of the attempt start afresh (a network keeps the others'). */
  succeeded(): void;
  /** The password could not be checked (the server was too busy): nothing is counted. */
  unchecked(): void;
}

export type Attempt =
  | { ok: true; pass: Pass }
  | { ok: false; reason: 'locked'; retryAfterMs: number }
  | { ok: false; reason: 'busy' };

type Scope = 'account' | 'network' | 'device';

interface Count {
  scope: Scope;
  key: string;
  max: number;
  /** Whether a success clears this count. */
  clearedBySuccess: boolean;
}

/**
 * Sign-in failures in a sliding window, kept in the database so that a restart does not forget them.
 * A device that signed in to the account before (its device token, see devices.ts) is counted on its
 * own: failures of others, on the account or from the network, never lock it, so a stranger cannot
 * shut an agent out of their own phone. Every other attempt (an unknown device) is counted per account
 * and per client network, which bounds guessing whatever the number of addresses used.
 *
 * A failure is written only once a password check has failed. So that attempts running at the same
 * time cannot together try more than the limit, the attempts in flight on a count are bounded by the
 * failures it has left: a further attempt waits until one of them is settled, then looks again.
 */
export class LoginLimiter {
  private readonly count;
  private readonly oldest;
  private readonly add;
  private readonly clear;
  private readonly prune;
  private readonly inFlight = new Map<string, number>();
  private readonly waiting = new Map<string, Set<() => void>>();

  constructor(
    private readonly db: Db,
    private readonly limits: LoginLimits,
  ) {
    this.count = db.prepare(
      'SELECT COUNT(*) AS n FROM sign_in_failure WHERE scope = ? AND key = ? AND at > ?',
    );
    // The failure whose leaving the window brings the count back under its limit.
    this.oldest = db.prepare(
      `SELECT at FROM sign_in_failure WHERE scope = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?`,
    );
    this.add = db.prepare('INSERT INTO sign_in_failure (scope, key, at) VALUES (?, ?, ?)');
    this.clear = db.prepare('DELETE FROM sign_in_failure WHERE scope = ? AND key = ?');
    this.prune = db.prepare('DELETE FROM sign_in_failure WHERE at <= ?');
  }

  /**
   * Refuses a locked attempt; otherwise waits for a place among the attempts in flight. `device` is
   * the id of a device known to this account (never a token the caller merely sent), or null.
   */
  async begin(email: string, address: string, device: string | null = null): Promise<Attempt> {
    const counts: Count[] =
      device !== null
        ? [{ scope: 'device', key: device, max: this.limits.perDevice, clearedBySuccess: true }]
        : [
            {
              scope: 'account',
              key: normalizeEmail(email),
              max: this.limits.perAccount,
              clearedBySuccess: true,
            },
            {
              scope: 'network',
              key: networkOf(address),
              max: this.limits.perNetwork,
              clearedBySuccess: false,
            },
          ];
    const names = counts.map((c) => `${c.scope}:${c.key}`);
    const deadline = Date.now() + (this.limits.maxWaitMs ?? 30_000);
    for (;;) {
      const now = Date.now();
      const since = now - this.limits.windowMs;
      this.prune.run(since);
      const states = counts.map((c) => this.state(c, since, now));
      const wait = Math.max(...states.map((s) => s.wait));
      if (wait > 0) return { ok: false, reason: 'locked', retryAfterMs: wait };
      if (names.every((name, i) => this.flying(name) < states[i].left)) {
        for (const name of names) this.inFlight.set(name, this.flying(name) + 1);
        return { ok: true, pass: this.pass(counts, names) };
      }
      if (now >= deadline) return { ok: false, reason: 'busy' };
      await this.settled(names, deadline - now);
    }
  }

  private pass(counts: Count[], names: string[]): Pass {
    let done = false;
    const settle = (write: () => void) => {
      if (done) return;
      done = true;
      try {
        write();
      } finally {
        for (const name of names) {
          const n = this.flying(name) - 1;
          if (n > 0) this.inFlight.set(name, n);
          else this.inFlight.delete(name);
          const waiters = this.waiting.get(name);
          if (waiters) for (const wake of [...waiters]) wake();
        }
      }
    };
    return {
      failed: () =>
        settle(() =>
          this.db.transaction(() => {
            const now = Date.now();
            for (const c of counts) this.add.run(c.scope, c.key, now);
          })(),
        ),
      succeeded: () =>
        settle(() => {
          for (const c of counts) if (c.clearedBySuccess) this.clear.run(c.scope, c.key);
        }),
      unchecked: () => settle(() => undefined),
    };
  }

  private flying(name: string): number {
    return this.inFlight.get(name) ?? 0;
  }

  /** Resolves when an attempt in flight on one of the counts is settled, or after timeoutMs. */
  private settled(names: string[], timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        for (const name of names) {
          const set = this.waiting.get(name);
          set?.delete(wake);
          if (set?.size === 0) this.waiting.delete(name);
        }
        resolve();
      };
      const timer = setTimeout(wake, timeoutMs);
      timer.unref();
      for (const name of names) {
        let set = this.waiting.get(name);
        if (!set) this.waiting.set(name, (set = new Set()));
        set.add(wake);
      }
    });
  }

  /** Failures left before the count's limit, and how long it stays locked once none are left. */
  private state({ scope, key, max }: Count, since: number, now: number): { left: number; wait: number } {
    const { n } = this.count.get(scope, key, since) as { n: number };
    if (n < max) return { left: max - n, wait: 0 };
    const row = this.oldest.get(scope, key, since, max - 1) as { at: number } | undefined;
    return { left: 0, wait: row ? Math.max(1, row.at + this.limits.windowMs - now) : this.limits.windowMs };
  }
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
